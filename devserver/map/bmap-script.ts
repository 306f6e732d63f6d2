// The map script that stands in for the Baidu web map service on the check-in page:
// the part of its API the page uses, drawn as a plain grid with the markers on it, and
// every call recorded in window.__bmapCalls for tests. Plain ES2017, no backticks or "${".
// servers/map.ts puts the configuration (the seeded address) in place of the placeholder.
export const BMAP_SCRIPT = String.raw`(function (CONFIG) {
  'use strict';
  if (window.BMap) return;
  var calls = (window.__bmapCalls = window.__bmapCalls || []);
  function record(name, args) { calls.push({ name: name, args: JSON.parse(JSON.stringify(args || [])) }); }

  function Point(lng, lat) {
    this.lng = Number(lng);
    this.lat = Number(lat);
    if (!isFinite(this.lng) || !isFinite(this.lat)) throw new Error('BMap.Point: invalid lng/lat');
    record('Point', [lng, lat]);
  }
  function Size(w, h) { this.width = Number(w); this.height = Number(h); record('Size', [w, h]); }
  function Icon(url, size) { this.url = String(url); this.size = size; record('Icon', [String(url), size && [size.width, size.height]]); }
  function Marker(point, opts) { this.point = point; this.icon = opts && opts.icon; this.title = opts && opts.title; record('Marker', [[point.lng, point.lat]]); }

  function MapView(id) {
    var el = typeof id === 'string' ? document.getElementById(id) : id;
    if (!el) throw new Error('BMap.Map: no container ' + id);
    this.el = el;
    el.innerHTML = '';
    el.style.position = 'relative';
    el.style.overflow = 'hidden';
    el.style.background = 'repeating-linear-gradient(0deg,#eef0f2 0 39px,#d9dde1 39px 40px),repeating-linear-gradient(90deg,#eef0f2 0 39px,#d9dde1 39px 40px)';
    el.style.backgroundBlendMode = 'multiply';
    el.setAttribute('data-bmap', 'map');
    record('Map', [typeof id === 'string' ? id : '(element)']);
  }
  MapView.prototype.centerAndZoom = function (center, zoom) {
    this.center = center;
    this.zoom = zoom;
    this.el.setAttribute('data-center', typeof center === 'string' ? center : center.lng + ',' + center.lat);
    record('centerAndZoom', [typeof center === 'string' ? center : [center.lng, center.lat], zoom]);
  };
  MapView.prototype.enableScrollWheelZoom = function () { record('enableScrollWheelZoom', []); };
  MapView.prototype.addOverlay = function (marker) {
    var img = document.createElement('img');
    img.setAttribute('data-bmap', 'marker');
    if (marker.icon) {
      img.setAttribute('src', marker.icon.url);
      img.style.width = marker.icon.size.width + 'px';
      img.style.height = marker.icon.size.height + 'px';
    }
    // the marker's title is its text for a screen reader, as the service draws it
    if (marker.title) img.setAttribute('title', String(marker.title));
    img.style.position = 'absolute';
    img.style.left = 'calc(50% - 16px)';
    img.style.top = 'calc(50% - 32px)';
    this.el.appendChild(img);
    record('addOverlay', [[marker.point.lng, marker.point.lat]]);
  };

  function Geocoder() { record('Geocoder', []); }
  Geocoder.prototype.getLocation = function (point, cb) {
    record('getLocation', [[point.lng, point.lat]]);
    setTimeout(function () { cb({ point: point, address: '', addressComponents: CONFIG.address }); }, 50);
  };

  window.BMap = { Map: MapView, Point: Point, Size: Size, Icon: Icon, Marker: Marker, Geocoder: Geocoder };
})(/*@CONFIG@*/);
`;
