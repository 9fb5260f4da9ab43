import { act, fireEvent, screen } from '@testing-library/react';

/** Taps the share action in the app bar, as a person does, and lets the share run. */
export async function tapShare(): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByLabelText('分享'));
  });
}
