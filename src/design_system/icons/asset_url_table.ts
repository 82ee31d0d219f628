// Every artwork file of the design system, as the URL the build gave it: a chunk of its own,
// so the first screen's script does not carry three hundred addresses it never draws.
export const iconFiles = import.meta.glob<string>('../assets/images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

export const pictureFiles = import.meta.glob<string>('../assets/png_images/*.{png,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
});
