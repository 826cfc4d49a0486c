// Hands a picture made in the page to the phone as a file. The picture is passed as it is, not
// by address: the page's connection policy lets no request read a data: or blob: address.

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
