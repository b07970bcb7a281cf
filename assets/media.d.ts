declare module '*.webm' {
  /** The bundler's id of a video shipped with the app. */
  const source: number;
  export default source;
}
