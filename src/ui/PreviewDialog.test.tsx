/*
 * Runs the saved-photo dialog against a fake platform and checks what a delete or a share does to
 * the file, the callbacks and the messages. The photo is written before each test, and a
 * notification host stands beside the dialog so that messages can be found as text. Both callbacks
 * push into one array, so its contents also prove their order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useFakePlatform } from '../shell/testing';
import { clearNotifications, NotificationHost } from './notifications';
import { PreviewDialog } from './PreviewDialog';

const fake = useFakePlatform();
// The act wrapper lets a host that is still mounted re-render once the notifications go.
afterEach(() => act(() => clearNotifications()));

const PATH = '/documents/ORVEX/2021-3-4 9:5:7 Full Front.png';
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

function renderPreview() {
  const calls: string[] = [];
  render(
    <>
      <PreviewDialog previewTitle="Title" imagePath={PATH} cornerRadii={[0, 0, 0, 0]} open onDelete={() => calls.push('deleted')} onClose={() => calls.push('closed')} />
      <NotificationHost />
    </>,
  );
  return calls;
}

describe('saved-image preview', () => {
  beforeEach(async () => {
    await fake().files.writeBytes(PATH, PNG);
  });

  it('deletes the file, then tells the caller, then closes', async () => {
    const calls = renderPreview();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // Both callbacks run after the awaited removal, so the list is still empty right after the
    // click.
    await waitFor(() => expect(calls).toEqual(['deleted', 'closed']));
    expect(await fake().files.exists(PATH)).toBe(false);
  });

  it('says why a delete failed and stays open with the file kept', async () => {
    // The rejection takes the dialog's catch branch, which returns before either callback.
    fake().files.remove = () => Promise.reject(new Error('The file is locked.'));
    const calls = renderPreview();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByText('The file is locked.');
    expect(screen.getByText('The image was not deleted')).toBeTruthy();
    expect(calls).toEqual([]);
    expect(await fake().files.exists(PATH)).toBe(true);
  });

  it('closes first, then shares the photo as a PNG under its name with "-" for the ":" other systems refuse', async () => {
    const calls = renderPreview();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // Checked without waiting: the share handler calls onClose before its first await, so the file
    // is read only afterwards.
    expect(calls).toEqual(['closed']);
    await waitFor(() => expect(fake().share.shared).toHaveLength(1));
    expect(fake().share.shared[0]).toMatchObject({ fileName: '2021-3-4 9-5-7 Full Front.png', mimeType: 'image/png', bytes: PNG });
    expect(await fake().files.exists(PATH)).toBe(true);
  });

  it.each([
    { outcome: 'downloaded', message: '2021-3-4 9-5-7 Full Front.png was saved to your downloads.' },
    { outcome: 'downloadedInstead', message: 'Sharing was not allowed here, so 2021-3-4 9-5-7 Full Front.png was saved to your downloads instead.' },
  ] as const)('a share that ends as $outcome says where the file went', async ({ outcome, message }) => {
    fake().share.outcome = outcome;
    renderPreview();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('reports a failed share', async () => {
    // An Error as the outcome ends in the dialog's catch. The `open` prop is fixed in this render,
    // so the dialog stays mounted although onClose was called.
    fake().share.outcome = new Error('Sharing is not allowed here.');
    renderPreview();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await screen.findByText('Sharing is not allowed here.');
  });
});
