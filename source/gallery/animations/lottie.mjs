// Building blocks shared by the scripts that write the app's Lottie data.
export const staticValue = (k) => ({ a: 0, k });

/** A shape group's neutral transform. */
export const neutralTransform = () => ({
  ty: 'tr',
  p: staticValue([0, 0]),
  a: staticValue([0, 0]),
  s: staticValue([100, 100]),
  r: staticValue(0),
  o: staticValue(100),
  sk: staticValue(0),
  sa: staticValue(0),
});
