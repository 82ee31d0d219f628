/** The test pages whose drawing keeps design-system components alive. */
export const designSystemGalleries: readonly string[];

/** knip's entry for the galleries, as knip.json holds it. */
export const galleryEntry: string;

/** The galleries' files, as a path pattern of the layer rules. */
export const galleryPath: string;
