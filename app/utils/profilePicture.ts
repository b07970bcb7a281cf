/** A chosen picture is base64 data or a web address. */
const WEB_ADDRESS = /^https?:\/\//i;

/** The address under which a chosen picture is drawn. */
export function pictureUri(image: string): string {
  return WEB_ADDRESS.test(image) ? image : `data:image/png;base64,${image}`;
}

/** The picture as the backend takes it: only pictures taken on the device, as data addresses. */
export function uploadablePicture(image: string | undefined): string | undefined {
  return image && !WEB_ADDRESS.test(image) ? pictureUri(image) : undefined;
}
