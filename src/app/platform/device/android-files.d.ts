// The native project's text files, read by the unit tests that hold it to the ports and the config.
declare module '*.xml' {
  const text: string;
  export default text;
}
declare module '*.gradle' {
  const text: string;
  export default text;
}
