// The build loads .css imports as text.
declare module 'swiper/element/css/pagination' {
  const css: string;
  export default css;
}
