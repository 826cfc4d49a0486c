// Opens the system file chooser through a hidden file input. Resolves with the chosen files,
// or none when the chooser is cancelled (browsers without the "cancel" event never resolve,
// which is the same to the caller: nothing happens).

export interface FileInputOptions {
  accept: string;
  multiple?: boolean;
  /** Ask for the camera instead of the gallery ("environment" is the rear lens). */
  capture?: 'environment' | 'user';
}

export function chooseFiles({ accept, multiple = false, capture }: FileInputOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
