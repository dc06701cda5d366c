/** "邀请码【…】已经复制到剪贴板" */
export const copiedCodeText = (code: string) => `邀请码【${code}】已经复制到剪贴板`;
