// The map-pin picture of the map pages, drawn here so that it needs no file of its own.
const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 30">' +
  '<path d="M12 0C5.4 0 0 5.2 0 11.7 0 20.4 12 30 12 30s12-9.6 12-18.3C24 5.2 18.6 0 12 0z" fill="#f04a3a"/>' +
  '<circle cx="12" cy="11.5" r="4.5" fill="#fff"/></svg>';

export const PIN_IMAGE = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(PIN_SVG);
