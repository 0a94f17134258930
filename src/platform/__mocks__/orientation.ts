export const lockPortrait = jest.fn();
