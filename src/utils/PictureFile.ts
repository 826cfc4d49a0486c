// Hands a picture to the phone as a file. A picture made in the page is passed as it is, not by
// address: the page's connection policy lets no request read a data: or blob: address.

/** Offers the picture as a download under `fileName`; true once it is handed over. */
export function savePictureFile(picture: Blob, fileName: string): boolean {
  const address = URL.createObjectURL(picture);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.click();
  } finally {
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
  return true;
}

/** Saves a picture from its address as a file of the phone; false when it cannot be read. */
export async function savePicture(url: string, fileName: string): Promise<boolean> {
  // A plain request: the picture host takes none of the service's headers.
  const reply = await fetch(url);
  if (!reply.ok) return false;
  return savePictureFile(await reply.blob(), fileName);
}
