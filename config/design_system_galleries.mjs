// The design system's galleries: the test pages that draw its components in every variant, those no
// screen draws among them. knip counts what a gallery draws as used (knip.json lists them among
// its entries, in both passes), so a gallery draws the design system and the layers under it
// alone: it keeps nothing of a feature alive, which the layer rules see to
// (config/layers.dependency-cruiser.mjs). Every other test page keeps nothing alive.

export const designSystemGalleries = [
  'base_page',
  'canvas',
  'charts',
  'components',
  'design_system_two',
  'tree_view',
];

/** knip's entry for the galleries, production entries too: knip.json holds it as written. */
export const galleryEntry = `src/test_pages/{${designSystemGalleries.join(',')}}.tsx!`;

/** The galleries' files, for the layer rules. */
export const galleryPath = `^src/test_pages/(${designSystemGalleries.join('|')})\\.tsx$`;
