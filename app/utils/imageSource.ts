/** Whether an image text is a web address; anything else is base64 JPEG data, which may hold "http". */
export function isWebAddress(image: string): boolean {
  return image.startsWith('http://') || image.startsWith('https://');
}

/** Where an image text is drawn from. */
export function imageSource(image: string): { uri: string } {
  return { uri: isWebAddress(image) ? image : `data:image/jpeg;base64,${image}` };
}
