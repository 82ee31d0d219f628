/** The feature folders of src/, as the layer rules and the navigation lint name them. */
export const featureNames: readonly string[];
