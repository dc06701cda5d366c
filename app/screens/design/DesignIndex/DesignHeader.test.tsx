/*
 * Renders the header alone with mock callbacks and checks two rules: a submit reaches searchList
 * only after the field has been typed in, and the help button depends on desc.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DesignHeader } from './DesignHeader';

describe('the search header', () => {
  it('searches only once typed in; clearing starts nothing until the next search key', () => {
    const searchList = jest.fn();
    render(<DesignHeader searchList={searchList} />);
    const field = screen.getByTestId('design_header.search');
    fireEvent(field, 'submitEditing');
    expect(searchList).not.toHaveBeenCalled();
    fireEvent.changeText(field, '徽章');
    fireEvent(field, 'submitEditing');
    expect(searchList).toHaveBeenLastCalledWith('徽章');
    // Clearing is a text change too, so the count stays at 1. The submit after it still goes
    // through, since the field counts as typed in from the first change on, and it sends the empty
    // text.
    fireEvent.changeText(field, '');
    expect(searchList).toHaveBeenCalledTimes(1);
    fireEvent(field, 'submitEditing');
    expect(searchList).toHaveBeenLastCalledWith('');
  });

  it('shows the help button only with a description', () => {
    const help = jest.fn();
    const { rerender } = render(<DesignHeader searchList={jest.fn()} push_viewHelp={help} />);
    expect(screen.queryByTestId('design_header.help')).toBeNull();
    rerender(<DesignHeader searchList={jest.fn()} push_viewHelp={help} desc="点击了解如何创建设计稿" />);
    fireEvent.press(screen.getByTestId('design_header.help'));
    expect(help).toHaveBeenCalled();
    expect(screen.queryByText('点击了解如何创建设计稿')).toBeNull();
  });
});
