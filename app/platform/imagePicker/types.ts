/** The camera and the photo gallery, each giving one photo as base64 JPEG data (no data-URL prefix). */
export interface ImagePicker {
  /** Undefined when the capture is cancelled or gives no photo. */
  takePhoto(): Promise<string | undefined>;
  /** Undefined when the choice is cancelled or gives no photo. */
  choosePhoto(): Promise<string | undefined>;
  /**
   * The photo of a capture or choice that ended after Android had closed the app to free memory, when
   * the app has started afresh since; given once, undefined when there is none.
   */
  pendingPhoto(): Promise<string | undefined>;
}
