// The app's fonts ship with it (privacy, offline): no request ever goes to a font service. The faces are
// generated from the @fontsource packages by tools/build-22-schriften.ts.
import './schriften.css';
