// The map script that stands in for AMap 1.4.15 in the browser: the part of its web
// API the app uses, drawn as a grey grid with absolutely positioned markers. Kept as
// text because it runs in the page, not here; plain ES2017, no backticks or "${" in it.
// servers/map.ts puts the configuration (plug-ins, city data, IP city URL) in place of
// the placeholder at its end.
export const AMAP_SCRIPT = String.raw`(function (CONFIG) {
  'use strict';
  if (window.AMap) return;

  var TILE = 256;
  var MIN_ZOOM = 3;
  var MAX_ZOOM = 18;

  function num(v) {
    var n = typeof v === 'string' ? parseFloat(v) : v;
    return typeof n === 'number' && isFinite(n) ? n : NaN;
  }

  // ---- basic types -------------------------------------------------------------

  function LngLat(lng, lat) {
    this.lng = num(lng);
    this.lat = num(lat);
    if (isNaN(this.lng) || isNaN(this.lat)) throw new Error('AMap.LngLat: invalid lng/lat ' + lng + ',' + lat);
  }
  LngLat.prototype.getLng = function () { return this.lng; };
  LngLat.prototype.getLat = function () { return this.lat; };
  LngLat.prototype.toString = function () { return this.lng + ',' + this.lat; };
  LngLat.prototype.equals = function (o) { o = toLngLat(o); return !!o && o.lng === this.lng && o.lat === this.lat; };
  LngLat.prototype.distance = function (o) { o = toLngLat(o); return o ? haversine(this.lat, this.lng, o.lat, o.lng) : NaN; };
  LngLat.prototype.offset = function (east, north) {
    var dLat = north / 111320;
    var dLng = east / (111320 * Math.cos(this.lat * Math.PI / 180));
    return new LngLat(this.lng + dLng, this.lat + dLat);
  };

  /** Accepts a LngLat, [lng, lat], "lng,lat" or {lng, lat}; answers null for anything else. */
  function toLngLat(v) {
    if (v instanceof LngLat) return v;
    try {
      if (Array.isArray(v) && v.length >= 2) return new LngLat(v[0], v[1]);
      if (typeof v === 'string' && v.indexOf(',') > 0) {
        var p = v.split(',');
        return new LngLat(p[0], p[1]);
      }
      if (v && typeof v === 'object' && 'lng' in v && 'lat' in v) {
        return new LngLat(typeof v.getLng === 'function' ? v.getLng() : v.lng, typeof v.getLat === 'function' ? v.getLat() : v.lat);
      }
    } catch (e) {
      return null;
    }
    return null;
  }

  function Pixel(x, y) { this.x = num(x) || 0; this.y = num(y) || 0; }
  Pixel.prototype.getX = function () { return this.x; };
  Pixel.prototype.getY = function () { return this.y; };
  Pixel.prototype.toString = function () { return this.x + ',' + this.y; };

  function toPixel(v, fallback) {
    if (v instanceof Pixel) return v;
    if (Array.isArray(v) && v.length >= 2) return new Pixel(v[0], v[1]);
    if (v && typeof v === 'object' && 'x' in v && 'y' in v) return new Pixel(v.x, v.y);
    return fallback;
  }

  function Size(w, h) { this.width = num(w) || 0; this.height = num(h) || 0; }
  Size.prototype.getWidth = function () { return this.width; };
  Size.prototype.getHeight = function () { return this.height; };
  Size.prototype.toString = function () { return this.width + ',' + this.height; };

  function toSize(v, fallback) {
    if (v instanceof Size) return v;
    if (Array.isArray(v) && v.length >= 2) return new Size(v[0], v[1]);
    if (v && typeof v === 'object' && 'width' in v && 'height' in v) return new Size(v.width, v.height);
    return fallback;
  }

  function Bounds(sw, ne) {
    this.southwest = toLngLat(sw);
    this.northeast = toLngLat(ne);
  }
  Bounds.prototype.getSouthWest = function () { return this.southwest; };
  Bounds.prototype.getNorthEast = function () { return this.northeast; };
  Bounds.prototype.getCenter = function () {
    return new LngLat((this.southwest.lng + this.northeast.lng) / 2, (this.southwest.lat + this.northeast.lat) / 2);
  };
  Bounds.prototype.contains = function (p) {
    p = toLngLat(p);
    return !!p && p.lng >= this.southwest.lng && p.lng <= this.northeast.lng && p.lat >= this.southwest.lat && p.lat <= this.northeast.lat;
  };
  Bounds.prototype.toString = function () { return this.southwest + ';' + this.northeast; };

  function Icon(opts) {
    opts = opts || {};
    this.size = toSize(opts.size, new Size(36, 36));
    this.image = opts.image || '';
    this.imageSize = toSize(opts.imageSize, null);
    this.imageOffset = toPixel(opts.imageOffset, new Pixel(0, 0));
  }
  Icon.prototype.getImageSize = function () { return this.imageSize || this.size; };
  Icon.prototype.setImageSize = function (s) { this.imageSize = toSize(s, this.imageSize); };

  function View2D(opts) {
    opts = opts || {};
    for (var k in opts) if (Object.prototype.hasOwnProperty.call(opts, k)) this[k] = opts[k];
  }

  // ---- events --------------------------------------------------------------------

  function on(type, fn, context) {
    if (typeof fn !== 'function') return this;
    (this._handlers[type] = this._handlers[type] || []).push({ fn: fn, context: context });
    return this;
  }
  function off(type, fn) {
    var list = this._handlers[type];
    if (!list) return this;
    this._handlers[type] = fn === undefined ? [] : list.filter(function (h) { return h.fn !== fn; });
    return this;
  }
  function emit(type, event) {
    var self = this;
    (this._handlers[type] || []).slice().forEach(function (h) {
      try {
        h.fn.call(h.context || self, event);
      } catch (e) {
        // a throwing handler must not stop the others, but the error must be seen
        setTimeout(function () { throw e; });
      }
    });
  }

  // ---- projection (Web Mercator, pixels of the whole world at a zoom) -------------

  function worldSize(zoom) { return TILE * Math.pow(2, zoom); }
  function project(p, zoom) {
    var s = worldSize(zoom);
    var lat = Math.max(-85.05112878, Math.min(85.05112878, p.lat)) * Math.PI / 180;
    return {
      x: (p.lng + 180) / 360 * s,
      y: (1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2 * s,
    };
  }
  function unproject(pt, zoom) {
    var s = worldSize(zoom);
    var lng = pt.x / s * 360 - 180;
    var n = Math.PI - 2 * Math.PI * pt.y / s;
    var lat = 180 / Math.PI * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
    return new LngLat(Math.round(lng * 1e6) / 1e6, Math.round(lat * 1e6) / 1e6);
  }

  function haversine(lat1, lng1, lat2, lng2) {
    var r = Math.PI / 180;
    var a = Math.sin((lat2 - lat1) * r / 2);
    var b = Math.sin((lng2 - lng1) * r / 2);
    var h = a * a + Math.cos(lat1 * r) * Math.cos(lat2 * r) * b * b;
    return 2 * 6371008.8 * Math.asin(Math.min(1, Math.sqrt(h)));
  }

  // ---- Map -----------------------------------------------------------------------

  var STYLE_ID = 'amap-standin-style';
  function ensureStyle() {
    if (document.getElementById(STYLE_ID)) return;
    var style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent =
      '.amap-container{position:relative;overflow:hidden;background-color:#e6e6e6;' +
      'background-image:linear-gradient(#cfcfcf 1px,transparent 1px),linear-gradient(90deg,#cfcfcf 1px,transparent 1px);' +
      'background-size:64px 64px;touch-action:none;user-select:none;-webkit-user-select:none}' +
      '.amap-marker{position:absolute;cursor:pointer;white-space:nowrap}' +
      '.amap-icon{overflow:hidden;background-repeat:no-repeat}' +
      '.amap-default-pin{width:19px;height:31px;border-radius:50% 50% 50% 0;background:#e33;transform:rotate(-45deg) scale(.7)}' +
      '.amap-marker-label{position:absolute;z-index:2;padding:2px 4px;border:1px solid #00f;background:#fff;font-size:12px;white-space:nowrap}';
    (document.head || document.documentElement).appendChild(style);
  }

  function clampZoom(z) {
    z = num(z);
    if (isNaN(z)) return null;
    return Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, z));
  }

  function Map(container, opts) {
    var el = typeof container === 'string' ? document.getElementById(container) : container;
    if (!el || !el.appendChild) throw new Error('AMap.Map: container not found: ' + container);
    opts = opts || {};
    var view = opts.view || {};
    this._handlers = {};
    this._el = el;
    this._center = toLngLat(opts.center) || toLngLat(view.center) || new LngLat(116.397428, 39.90923);
    this._zoom = clampZoom(opts.zoom !== undefined ? opts.zoom : view.zoom) || 10;
    this._overlays = [];
    this._markerCount = 0;
    this._destroyed = false;
    ensureStyle();
    el.innerHTML = '';
    el.classList.add('amap-container');
    if (getComputedStyle(el).position === 'static') el.style.position = 'relative';
    this._layer = document.createElement('div');
    this._layer.className = 'amap-layer';
    this._layer.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%';
    el.appendChild(this._layer);
    this._bindPointer();
    var self = this;
    this._onResize = function () { self._render(); };
    window.addEventListener('resize', this._onResize);
    if (typeof ResizeObserver === 'function') {
      this._observer = new ResizeObserver(this._onResize);
      this._observer.observe(el);
    }
    this._render();
    setTimeout(function () { if (!self._destroyed) emit.call(self, 'complete', { type: 'complete', target: self }); }, 0);
  }

  Map.prototype.on = on;
  Map.prototype.off = off;

  Map.prototype.getContainer = function () { return this._el; };

  Map.prototype.getSize = function () {
    return new Size(this._el.clientWidth || 360, this._el.clientHeight || 640);
  };

  Map.prototype.getCenter = function () { return new LngLat(this._center.lng, this._center.lat); };

  Map.prototype.setCenter = function (center) {
    var c = toLngLat(center);
    if (!c) return;
    this._center = c;
    this._render();
    emit.call(this, 'moveend', { type: 'moveend', target: this });
  };

  Map.prototype.getZoom = function () { return this._zoom; };

  Map.prototype.setZoom = function (zoom) {
    var z = clampZoom(zoom);
    if (z === null) return;
    this._zoom = z;
    this._render();
    emit.call(this, 'zoomend', { type: 'zoomend', target: this });
  };

  Map.prototype.setZoomAndCenter = function (zoom, center) {
    var z = clampZoom(zoom);
    var c = toLngLat(center);
    if (z !== null) this._zoom = z;
    if (c) this._center = c;
    this._render();
    emit.call(this, 'zoomend', { type: 'zoomend', target: this });
    emit.call(this, 'moveend', { type: 'moveend', target: this });
  };

  Map.prototype.getBounds = function () {
    var size = this.getSize();
    return new Bounds(this.containerToLngLat(new Pixel(0, size.height)), this.containerToLngLat(new Pixel(size.width, 0)));
  };

  Map.prototype.lngLatToContainer = function (lnglat) {
    var p = toLngLat(lnglat);
    if (!p) return null;
    var size = this.getSize();
    var a = project(p, this._zoom);
    var c = project(this._center, this._zoom);
    return new Pixel(a.x - c.x + size.width / 2, a.y - c.y + size.height / 2);
  };

  Map.prototype.containerToLngLat = function (pixel) {
    var px = toPixel(pixel, new Pixel(0, 0));
    var size = this.getSize();
    var c = project(this._center, this._zoom);
    return unproject({ x: c.x + px.x - size.width / 2, y: c.y + px.y - size.height / 2 }, this._zoom);
  };

  /** Fits the view to the overlays (all when none are named), keeping avoid = [top, right, bottom, left] pixels free. */
  Map.prototype.setFitView = function (overlays, immediately, avoid, maxZoom) {
    var list = overlays ? (Array.isArray(overlays) ? overlays : [overlays]) : this._overlays;
    var points = list.filter(function (o) { return o && typeof o.getPosition === 'function'; }).map(function (o) { return o.getPosition(); });
    if (!points.length) return;
    var margin = Array.isArray(avoid) && avoid.length === 4 ? avoid.map(function (v) { return num(v) || 0; }) : [60, 60, 60, 60];
    var top = margin[0], right = margin[1], bottom = margin[2], left = margin[3];
    var size = this.getSize();
    var availW = Math.max(1, size.width - left - right);
    var availH = Math.max(1, size.height - top - bottom);
    var minLng = Infinity, maxLng = -Infinity, minLat = Infinity, maxLat = -Infinity;
    points.forEach(function (p) {
      minLng = Math.min(minLng, p.lng); maxLng = Math.max(maxLng, p.lng);
      minLat = Math.min(minLat, p.lat); maxLat = Math.max(maxLat, p.lat);
    });
    var sw = new LngLat(minLng, minLat);
    var ne = new LngLat(maxLng, maxLat);
    var top_ = clampZoom(maxZoom) || MAX_ZOOM;
    var zoom = MIN_ZOOM;
    for (var z = top_; z >= MIN_ZOOM; z--) {
      var a = project(sw, z), b = project(ne, z);
      if (Math.abs(b.x - a.x) <= availW && Math.abs(a.y - b.y) <= availH) { zoom = z; break; }
    }
    var pa = project(sw, zoom), pb = project(ne, zoom);
    // centre of the free area, not of the container
    var cx = (pa.x + pb.x) / 2 + (right - left) / 2;
    var cy = (pa.y + pb.y) / 2 + (bottom - top) / 2;
    this._zoom = zoom;
    this._center = unproject({ x: cx, y: cy }, zoom);
    this._render();
    emit.call(this, 'zoomend', { type: 'zoomend', target: this });
    emit.call(this, 'moveend', { type: 'moveend', target: this });
  };

  Map.prototype.add = function (overlays) {
    (Array.isArray(overlays) ? overlays : [overlays]).forEach(function (o) { if (o && o.setMap) o.setMap(this); }, this);
  };

  Map.prototype.remove = function (overlays) {
    (Array.isArray(overlays) ? overlays : [overlays]).forEach(function (o) { if (o && o.setMap && o._map === this) o.setMap(null); }, this);
  };

  Map.prototype.clearMap = function () {
    this._overlays.slice().forEach(function (o) { o.setMap(null); });
    this._markerCount = 0;
  };

  // markers are the only overlays of the stand-in
  Map.prototype.getAllOverlays = function (type) {
    return !type || type === 'marker' ? this._overlays.slice() : [];
  };

  Map.prototype.destroy = function () {
    if (this._destroyed) return;
    this.clearMap();
    this._destroyed = true;
    window.removeEventListener('resize', this._onResize);
    if (this._observer) this._observer.disconnect();
    this._unbindPointer();
    this._el.innerHTML = '';
    this._el.classList.remove('amap-container');
    this._handlers = {};
  };

  Map.prototype._attach = function (marker) {
    if (this._destroyed) return;
    this._overlays.push(marker);
    marker._el.setAttribute('data-marker-index', String(this._markerCount++));
    this._layer.appendChild(marker._el);
    marker._place();
  };

  Map.prototype._detach = function (marker) {
    var i = this._overlays.indexOf(marker);
    if (i >= 0) this._overlays.splice(i, 1);
    if (marker._el.parentNode) marker._el.parentNode.removeChild(marker._el);
  };

  Map.prototype._render = function () {
    if (this._destroyed) return;
    var c = project(this._center, this._zoom);
    this._el.style.backgroundPosition = (-c.x % 64) + 'px ' + (-c.y % 64) + 'px';
    this._overlays.forEach(function (m) { m._place(); });
  };

  Map.prototype._eventAt = function (type, clientX, clientY) {
    var rect = this._el.getBoundingClientRect();
    var pixel = new Pixel(clientX - rect.left, clientY - rect.top);
    return { type: type, target: this, pixel: pixel, lnglat: this.containerToLngLat(pixel) };
  };

  Map.prototype._bindPointer = function () {
    var self = this;
    var drag = null;
    function start(x, y) { drag = { x: x, y: y, center: project(self._center, self._zoom), moved: false }; }
    function move(x, y) {
      if (!drag) return;
      var dx = x - drag.x, dy = y - drag.y;
      if (!drag.moved && Math.abs(dx) + Math.abs(dy) < 4) return;
      drag.moved = true;
      self._center = unproject({ x: drag.center.x - dx, y: drag.center.y - dy }, self._zoom);
      self._render();
    }
    function end() {
      var moved = drag && drag.moved;
      drag = null;
      if (moved) {
        emit.call(self, 'dragend', { type: 'dragend', target: self });
        emit.call(self, 'moveend', { type: 'moveend', target: self });
      }
      return moved;
    }
    this._listeners = {
      touchstart: function (e) { if (e.touches.length === 1) start(e.touches[0].clientX, e.touches[0].clientY); },
      touchmove: function (e) { if (e.touches.length === 1) { e.preventDefault(); move(e.touches[0].clientX, e.touches[0].clientY); } },
      touchend: function (e) {
        var t = e.changedTouches && e.changedTouches[0];
        var moved = end();
        if (!t) return;
        // the page then gets neither the emulated mouse events nor a second click
        e.preventDefault();
        emit.call(self, 'touchend', self._eventAt('touchend', t.clientX, t.clientY));
        if (!moved) emit.call(self, 'click', self._eventAt('click', t.clientX, t.clientY));
      },
      mousedown: function (e) { if (e.button === 0) start(e.clientX, e.clientY); },
      mousemove: function (e) { move(e.clientX, e.clientY); },
      mouseup: function (e) {
        if (!drag) return;
        var moved = end();
        // desktop browsers have no touch: the end of a mouse press stands in for the end of a touch
        emit.call(self, 'touchend', self._eventAt('touchend', e.clientX, e.clientY));
        self._suppressClick = moved;
      },
      click: function (e) {
        if (self._suppressClick) { self._suppressClick = false; return; }
        emit.call(self, 'click', self._eventAt('click', e.clientX, e.clientY));
      },
    };
    var l = this._listeners;
    this._el.addEventListener('touchstart', l.touchstart, { passive: true });
    this._el.addEventListener('touchmove', l.touchmove, { passive: false });
    this._el.addEventListener('touchend', l.touchend, { passive: false });
    this._el.addEventListener('mousedown', l.mousedown);
    document.addEventListener('mousemove', l.mousemove);
    document.addEventListener('mouseup', l.mouseup);
    this._el.addEventListener('click', l.click);
  };

  Map.prototype._unbindPointer = function () {
    var l = this._listeners;
    if (!l) return;
    this._el.removeEventListener('touchstart', l.touchstart);
    this._el.removeEventListener('touchmove', l.touchmove);
    this._el.removeEventListener('touchend', l.touchend);
    this._el.removeEventListener('mousedown', l.mousedown);
    document.removeEventListener('mousemove', l.mousemove);
    document.removeEventListener('mouseup', l.mouseup);
    this._el.removeEventListener('click', l.click);
    this._listeners = null;
  };

  // ---- Marker --------------------------------------------------------------------

  function Marker(opts) {
    opts = opts || {};
    this._handlers = {};
    this._map = null;
    this._position = toLngLat(opts.position) || null;
    this._offset = toPixel(opts.offset, new Pixel(-10, -34));
    this._content = opts.content;
    this._icon = opts.icon;
    this._label = null;
    this._extData = opts.extData;
    this._visible = opts.visible !== false;
    this._clickable = opts.clickable !== false;
    this._el = document.createElement('div');
    this._el.className = 'amap-marker';
    if (opts.title) this._el.title = opts.title;
    if (opts.zIndex !== undefined) this._el.style.zIndex = String(opts.zIndex);
    this._body = document.createElement('div');
    this._body.className = 'amap-marker-content';
    this._el.appendChild(this._body);
    this._drawBody();
    if (opts.label) this.setLabel(opts.label);
    this._bindPointer();
    if (opts.map) this.setMap(opts.map);
  }

  Marker.prototype.on = on;
  Marker.prototype.off = off;

  Marker.prototype._drawBody = function () {
    var body = this._body;
    body.innerHTML = '';
    var content = this._content;
    if (content && typeof content === 'object' && content.nodeType === 1) {
      body.appendChild(content);
    } else if (typeof content === 'string' && content !== '') {
      body.innerHTML = content;
    } else if (this._icon) {
      var icon = this._icon instanceof Icon ? this._icon : typeof this._icon === 'string' ? new Icon({ image: this._icon, size: new Size(19, 31) }) : new Icon(this._icon);
      var box = document.createElement('div');
      box.className = 'amap-icon';
      box.style.width = icon.size.width + 'px';
      box.style.height = icon.size.height + 'px';
      var img = document.createElement('img');
      img.src = icon.image;
      img.alt = '';
      img.style.position = 'absolute';
      img.style.left = icon.imageOffset.x + 'px';
      img.style.top = icon.imageOffset.y + 'px';
      var is = icon.getImageSize();
      img.style.width = is.width + 'px';
      img.style.height = is.height + 'px';
      box.style.position = 'relative';
      box.appendChild(img);
      body.appendChild(box);
    } else {
      var pin = document.createElement('div');
      pin.className = 'amap-default-pin';
      body.appendChild(pin);
    }
  };

  Marker.prototype._place = function () {
    if (!this._map || !this._position) return;
    var p = this._map.lngLatToContainer(this._position);
    this._el.style.left = Math.round(p.x + this._offset.x) + 'px';
    this._el.style.top = Math.round(p.y + this._offset.y) + 'px';
    this._el.style.display = this._visible ? '' : 'none';
  };

  Marker.prototype._event = function (type) {
    return { type: type, target: this, lnglat: this._position, pixel: this._map ? this._map.lngLatToContainer(this._position) : null };
  };

  Marker.prototype._bindPointer = function () {
    var self = this;
    var el = this._el;
    var touch = null;
    // the map must not start a drag, nor take the press as its own touch or click
    el.addEventListener('mousedown', function (e) { e.stopPropagation(); });
    el.addEventListener('mouseup', function (e) { e.stopPropagation(); });
    el.addEventListener('touchstart', function (e) {
      e.stopPropagation();
      var t = e.touches[0];
      touch = t ? { x: t.clientX, y: t.clientY } : null;
    }, { passive: true });
    el.addEventListener('touchmove', function (e) { e.stopPropagation(); }, { passive: true });
    el.addEventListener('touchend', function (e) {
      e.stopPropagation();
      var t = e.changedTouches && e.changedTouches[0];
      var tap = !touch || !t || Math.abs(t.clientX - touch.x) + Math.abs(t.clientY - touch.y) < 10;
      touch = null;
      if (!self._clickable) return;
      e.preventDefault();
      emit.call(self, 'touchend', self._event('touchend'));
      if (tap) emit.call(self, 'click', self._event('click'));
    }, { passive: false });
    el.addEventListener('click', function (e) {
      e.stopPropagation();
      if (self._clickable) emit.call(self, 'click', self._event('click'));
    });
  };

  Marker.prototype.setMap = function (map) {
    if (this._map === map) return;
    if (this._map) this._map._detach(this);
    this._map = map || null;
    if (this._map) this._map._attach(this);
  };
  Marker.prototype.getMap = function () { return this._map; };
  Marker.prototype.getPosition = function () { return this._position; };
  Marker.prototype.setPosition = function (p) { var q = toLngLat(p); if (q) { this._position = q; this._place(); } };
  Marker.prototype.getOffset = function () { return this._offset; };
  Marker.prototype.setOffset = function (o) { this._offset = toPixel(o, this._offset); this._place(); };
  Marker.prototype.getContent = function () { return this._content; };
  Marker.prototype.setContent = function (c) { this._content = c; this._drawBody(); };
  Marker.prototype.getIcon = function () { return this._icon; };
  Marker.prototype.setIcon = function (i) { this._icon = i; this._drawBody(); };
  Marker.prototype.getExtData = function () { return this._extData; };
  Marker.prototype.setExtData = function (d) { this._extData = d; };
  Marker.prototype.show = function () { this._visible = true; this._place(); };
  Marker.prototype.hide = function () { this._visible = false; this._el.style.display = 'none'; };
  Marker.prototype.getLabel = function () { return this._label; };
  Marker.prototype.setLabel = function (label) {
    if (this._labelEl && this._labelEl.parentNode) this._labelEl.parentNode.removeChild(this._labelEl);
    this._labelEl = null;
    this._label = label || null;
    if (!label || label.content === undefined || label.content === '') return;
    var off = toPixel(label.offset, new Pixel(0, 0));
    var div = document.createElement('div');
    div.className = 'amap-marker-label';
    div.style.left = off.x + 'px';
    div.style.top = off.y + 'px';
    div.innerHTML = String(label.content);
    this._labelEl = div;
    this._el.appendChild(div);
  };

  // ---- services ------------------------------------------------------------------

  var CITIES = CONFIG.cities;

  function nearestCity(p) {
    var best = null, bestD = Infinity;
    CITIES.forEach(function (c) {
      var d = haversine(p.lat, p.lng, c.lat, c.lng);
      if (d < bestD) { bestD = d; best = c; }
    });
    return best;
  }

  function nearestDistrict(city, p) {
    var best = null, bestD = Infinity;
    (city.districts || []).forEach(function (d) {
      var dist = haversine(p.lat, p.lng, d.lat, d.lng);
      if (dist < bestD) { bestD = dist; best = d; }
    });
    return best;
  }

  /** A stable pseudo-random sequence for a point, so the same spot always gives the same answer. */
  function randomFor(p, salt) {
    var a = (Math.round(p.lng * 1e4) * 73856093) ^ (Math.round(p.lat * 1e4) * 19349663) ^ (salt || 0);
    return function () {
      a = (a + 0x6d2b79f5) | 0;
      var t = Math.imul(a ^ (a >>> 15), 1 | a);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  var GENERIC_STREETS = ['人民路', '解放路', '建设路', '中山路', '文化路', '新华路', '和平路', '长江路'];

  function describe(p, rnd) {
    var city = nearestCity(p);
    var district = nearestDistrict(city, p);
    var streets = district ? district.streets : GENERIC_STREETS;
    return {
      city: city,
      district: district,
      street: streets[Math.floor(rnd() * streets.length)],
      streetNumber: (1 + Math.floor(rnd() * 300)) + '号',
    };
  }

  function later(fn) { setTimeout(fn, 0); }

  function CitySearch() {}
  CitySearch.prototype.getLocalCity = function (callback) {
    if (typeof callback !== 'function') return;
    fetch(CONFIG.ipCityUrl, { cache: 'no-store' })
      .then(function (r) { return r.json(); })
      .then(function (s) {
        later(function () {
          if (s.status !== 'complete') { callback(s.status || 'error', s.info || 'ERROR'); return; }
          var result = { info: s.info, city: s.city, adcode: s.adcode, province: s.province || '', rectangle: s.rectangle || '' };
          if (s.rectangle) {
            var corners = s.rectangle.split(';');
            result.bounds = new Bounds(corners[0], corners[1]);
          }
          callback('complete', result);
        });
      }, function () {
        later(function () { callback('error', 'NETWORK_ERROR'); });
      });
  };

  function Geocoder(opts) { this.opts = opts || {}; }
  Geocoder.prototype.getAddress = function (location, callback) {
    if (typeof callback !== 'function') return;
    var p = toLngLat(location);
    if (!p) { later(function () { callback('error', 'INVALID_PARAMS'); }); return; }
    var d = describe(p, randomFor(p, 1));
    var city = d.city;
    var districtName = d.district ? d.district.name : '';
    var formatted = (city.province === city.name ? '' : city.province) + city.name + districtName + d.street + d.streetNumber;
    var regeocode = {
      formattedAddress: formatted,
      addressComponent: {
        province: city.province,
        city: city.name,
        citycode: city.areaCode,
        district: districtName,
        adcode: d.district ? d.district.adcode : city.code,
        township: '',
        street: d.street,
        streetNumber: d.streetNumber,
        neighborhood: '',
        building: '',
        businessAreas: [],
      },
      pois: [],
      roads: [],
      crosses: [],
    };
    later(function () { callback('complete', { info: 'OK', regeocode: regeocode }); });
  };

  var PLACE_PREFIXES = ['锦绣', '翰林', '绿城', '正弘', '建业', '民生', '阳光', '万科', '升龙', '永威', '康桥', '鑫苑', '名门', '国贸', '华润', '金域'];
  var PLACE_KINDS = [
    ['小区', '商务住宅;住宅区;住宅小区'],
    ['花园', '商务住宅;住宅区;住宅小区'],
    ['公寓', '商务住宅;住宅区;住宅小区'],
    ['大厦', '商务住宅;楼宇;商务写字楼'],
    ['中心', '商务住宅;楼宇;商务写字楼'],
    ['广场', '购物服务;商场;购物中心'],
    ['便利店', '购物服务;便民商店/便利店;便利店'],
    ['酒店', '住宿服务;宾馆酒店;宾馆酒店'],
  ];

  function cityMatches(city, wanted, district) {
    if (wanted === undefined || wanted === null || wanted === '') return true;
    var w = String(wanted);
    return w === city.code || w === city.areaCode || w === city.name || w === city.name.replace(/市$/, '') ||
      (!!district && w === district.adcode);
  }

  function PlaceSearch(opts) {
    opts = opts || {};
    this.type = opts.type || '';
    this.pageSize = Math.max(1, Math.min(50, num(opts.pageSize) || 10));
    this.pageIndex = Math.max(1, num(opts.pageIndex) || 1);
    this.city = opts.city;
    this.citylimit = !!opts.citylimit;
  }
  PlaceSearch.prototype.setType = function (t) { this.type = t || ''; };
  PlaceSearch.prototype.setCity = function (c) { this.city = c; };
  PlaceSearch.prototype.setCityLimit = function (b) { this.citylimit = !!b; };
  PlaceSearch.prototype.setPageIndex = function (i) { this.pageIndex = Math.max(1, num(i) || 1); };
  PlaceSearch.prototype.setPageSize = function (s) { this.pageSize = Math.max(1, Math.min(50, num(s) || 10)); };
  PlaceSearch.prototype.searchNearBy = function (keyword, center, radius, callback) {
    if (typeof callback !== 'function') return;
    var p = toLngLat(center);
    if (!p) { later(function () { callback('error', 'INVALID_PARAMS'); }); return; }
    var r = Math.max(1, Math.min(50000, num(radius) || 3000));
    var home = nearestCity(p);
    if (this.citylimit && !cityMatches(home, this.city, nearestDistrict(home, p))) {
      later(function () { callback('no_data', 0); });
      return;
    }
    var rnd = randomFor(p, 2);
    var kw = typeof keyword === 'string' ? keyword.trim() : '';
    var all = [];
    for (var i = 0; i < 45; i++) {
      var dist = Math.round(r * Math.sqrt(rnd()));
      var bearing = rnd() * 2 * Math.PI;
      var loc = p.offset(dist * Math.sin(bearing), dist * Math.cos(bearing));
      var kind = PLACE_KINDS[Math.floor(rnd() * PLACE_KINDS.length)];
      var prefix = PLACE_PREFIXES[Math.floor(rnd() * PLACE_PREFIXES.length)];
      var d = describe(loc, randomFor(loc, 3));
      var name = kw ? prefix + kw + kind[0] : prefix + kind[0];
      var id = 'B0' + ((Math.round(loc.lng * 1e5) * 31 + Math.round(loc.lat * 1e5)) >>> 0).toString(16).toUpperCase();
      all.push({
        id: id,
        name: name,
        type: kind[1],
        location: new LngLat(Math.round(loc.lng * 1e6) / 1e6, Math.round(loc.lat * 1e6) / 1e6),
        address: d.street + d.streetNumber,
        tel: '',
        distance: dist,
        shopinfo: '0',
        pname: d.city.province,
        cityname: d.city.name,
        adname: d.district ? d.district.name : '',
        adcode: d.district ? d.district.adcode : d.city.code,
        citycode: d.city.areaCode,
      });
    }
    all.sort(function (a, b) { return a.distance - b.distance; });
    var startAt = (this.pageIndex - 1) * this.pageSize;
    var pois = all.slice(startAt, startAt + this.pageSize);
    var pageIndex = this.pageIndex, pageSize = this.pageSize;
    later(function () {
      if (!pois.length) { callback('no_data', 0); return; }
      callback('complete', {
        info: 'OK',
        poiList: { pois: pois, count: all.length, pageIndex: pageIndex, pageSize: pageSize },
        keywordList: [],
        cityList: [],
      });
    });
  };

  // ---- plug-ins and the global ---------------------------------------------------

  var PLUGINS = { 'AMap.CitySearch': ['CitySearch', CitySearch], 'AMap.Geocoder': ['Geocoder', Geocoder], 'AMap.PlaceSearch': ['PlaceSearch', PlaceSearch] };

  var AMap = {
    version: '1.4.15',
    LngLat: LngLat,
    Pixel: Pixel,
    Size: Size,
    Bounds: Bounds,
    Icon: Icon,
    View2D: View2D,
    Map: Map,
    Marker: Marker,
  };

  function load(names) {
    (Array.isArray(names) ? names : [names]).forEach(function (name) {
      var p = PLUGINS[name];
      if (p) AMap[p[0]] = p[1];
      else console.warn('AMap: unknown plug-in ' + name);
    });
  }

  AMap.plugin = function (names, callback) {
    load(names);
    if (typeof callback === 'function') later(callback);
  };
  AMap.service = AMap.plugin;

  load(CONFIG.plugins);
  window.AMap = AMap;
})(/*@CONFIG@*/);
`;
