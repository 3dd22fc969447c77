import type { ChosenImage } from './choose-image';

/**
 * One file from the browser's file dialog; null on a cancel. The dialog offers images, but
 * the user may pick any file: it is handed over as it is, for its bytes to be judged (the
 * image picker's own web layer throws on a file the browser does not type as an image,
 * whatever its bytes).
 */
export function chooseImage(): Promise<ChosenImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = () => {
      input.remove();
      const file = input.files?.[0];
      resolve(
        file
          ? {
              uri: URL.createObjectURL(file),
              fileName: file.name,
              mimeType: file.type,
              fileSize: file.size,
              file,
            }
          : null,
      );
    };
    input.addEventListener('change', finish, { once: true });
    input.addEventListener('cancel', finish, { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
