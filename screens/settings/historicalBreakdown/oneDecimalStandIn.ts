// Stand-in until the leaderboards' one-decimal helper lands; replaced by it then.
export const oneDecimal = (value: number): string => value.toFixed(1);
