import { chooseImage } from './choose-image';

/** Opens the dialog, then answers it as the browser would once the user has chosen. */
async function answer(files: File[], event: 'change' | 'cancel' = 'change') {
  const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  const chosen = chooseImage();
  const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
  expect(input.accept).toBe('image/*');
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event(event));
  click.mockRestore();
  return chosen;
}

beforeAll(() => {
  URL.createObjectURL = jest.fn(() => 'blob:kart');
});

describe('the browser’s image dialog', () => {
  it.each([
    ['an image', new File(['\x89PNG'], 'kart.png', { type: 'image/png' })],
    // The bytes decide what the file is, so a file the browser does not type as an image comes too.
    ['a file typed as text', new File(['\x89PNG'], 'kart.txt', { type: 'text/plain' })],
    ['a PDF', new File(['%PDF-1.7'], 'kart.pdf', { type: 'application/pdf' })],
  ])('hands over %s as it is, and takes its input away', async (_, file) => {
    expect(await answer([file])).toEqual({
      uri: 'blob:kart',
      fileName: file.name,
      mimeType: file.type,
      fileSize: file.size,
      file,
    });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each(['change', 'cancel'] as const)('gives nothing for a %s without a file', async (event) => {
    expect(await answer([], event)).toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
