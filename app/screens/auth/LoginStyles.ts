/*
 * Supplies the colours and shared shapes used by the welcome page, both sign-in tabs and the other
 * pages beside them. Most distances pass through px2dp, while most font sizes are plain numbers,
 * so the two need not change together. The tip lies outside the flow: in design units it spans 40
 * to 8 above its parent's top, and the arrow inside it hangs 5 lower, which leaves a gap of 3.
 */
import { StyleSheet } from 'react-native';

import { Const } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/**
 * The submit button, the links, the tip and the tip's arrow all take the theme colour from here,
 * so the arrow keeps matching its box when the colour changes. The `as const` makes the entries
 * read-only for the type checker and keeps their exact string types. These values are copied into
 * the sheet when the module loads.
 */
export const LoginColors = {
  theme: '#896DFF',
  secondary: '#97959D',
  main: '#373247',
  inputBg: '#F7F7F7',
  clear: '#B4B4B4',
} as const;

/** The common look of the sign-in pages. */
export const LoginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  /** Title on the left, artwork on the right, at the top of the first pages. */
  pageHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: px2dp(24),
    paddingRight: px2dp(12),
  },
  content: { paddingHorizontal: px2dp(24) },
  inputRow: {
    height: px2dp(54),
    borderRadius: px2dp(20),
    backgroundColor: LoginColors.inputBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    marginTop: px2dp(16),
  },
  inputLabelBox: {
    paddingRight: px2dp(12),
    marginRight: px2dp(12),
    borderRightWidth: Math.max(Const.onePixel, 1),
    borderRightColor: '#DDDDDD',
    justifyContent: 'center',
  },
  inputLabel: { fontSize: 15, color: LoginColors.main, fontWeight: '500' },
  input: { flex: 1, fontSize: 15, color: LoginColors.main, paddingVertical: 0, height: '100%' },
  clearButton: { paddingLeft: px2dp(8), height: '100%', justifyContent: 'center' },
  submit: {
    height: px2dp(48),
    borderRadius: px2dp(20),
    backgroundColor: LoginColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px2dp(32),
  },
  submitDisabled: { opacity: 0.5 },
  submitText: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
  agreementRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: px2dp(20) },
  agreementText: {
    flex: 1,
    fontSize: 12,
    lineHeight: 18,
    color: LoginColors.secondary,
    marginLeft: px2dp(6),
  },
  link: { color: LoginColors.theme },
  tip: {
    position: 'absolute',
    left: 0,
    top: -px2dp(40),
    width: px2dp(170),
    height: px2dp(32),
    borderRadius: px2dp(6),
    backgroundColor: LoginColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  tipText: { color: '#FFFFFF', fontSize: 12 },
  tipArrow: {
    position: 'absolute',
    bottom: -px2dp(5),
    left: px2dp(8),
    width: 0,
    height: 0,
    borderLeftWidth: px2dp(5),
    borderRightWidth: px2dp(5),
    borderTopWidth: px2dp(5),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: LoginColors.theme,
  },
  title: { fontSize: px2dp(24), fontWeight: '500', color: LoginColors.main },
  secondaryText: { fontSize: 13, color: LoginColors.secondary },
});
