export interface GalleryLayer {
  /**
   * Fetches the image at an https address and saves it to the phone's
   * pictures; resolves once saved, rejects when it was not (another scheme,
   * an answer that is not an image, no permission).
   */
  saveImage(url: string): Promise<void>;
}
