// The globe component on its host element: the canvases and the label layer, the size and visibility
// observers, the pointer, wheel and key events, the one animation-frame loop, and the 2D fallback when
// 3D drawing is not available.
import './globus.css';
import { GlobeCore, type GlobeOptions } from './core';
import { Gestures, type Ptr } from './gestures';
import { LabelPool, updateLabels } from './labels';
import { drawFx, dotsUrl, parseDots } from './overlay';
import { context, initScene, renderScene, upload, type GlImagery, type Img, type Scene } from './scene';
import { attrText, Imagery } from './tiles';
import { tx } from './util';
import type { V3 } from './vec';

export type { GlobeOptions, Selection, ViewRec, FlyTarget } from './core';
export type { DataIn, OfferIn, PlaceIn, ArcIn } from './data';

/**
 * Asked once, when the globe is built; a later change of the system setting is not followed. Where
 * matchMedia is missing or throws, motion stays on.
 */
function prefersCalm(): boolean {
  try {
    return matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
}

/**
 * Joins the core to the DOM: the overridden methods are the hooks through which the core and the
 * gestures reach canvases, labels, cursor and pointer capture. Drawing runs from the one loop
 * started in the constructor; other code sets dirty instead of drawing itself.
 */
export class Globe extends GlobeCore {
  readonly host: HTMLElement;
  readonly cv: HTMLCanvasElement;
  readonly fx: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D | null;
  readonly labels: HTMLDivElement;
  readonly attr: HTMLDivElement;
  readonly gest: Gestures;
  /**
   * Null while there is no 3D drawing. A restored context puts a new object here, so work that
   * finishes late must compare it with the scene it began with.
   */
  scene: Scene | null = null;
  dots: V3[] | null = null;
  readonly img: GlImagery;
  readonly pool: LabelPool;
  /**
   * initGL runs again after each context restore; this flag keeps the two context listeners from
   * being added a second time.
   */
  private glBound = false;

  constructor(host: HTMLElement, opts: GlobeOptions = {}) {
    super(opts, { calm: prefersCalm() });
    this.host = host;
    host.classList.add('gx');
    const cv = document.createElement('canvas');
    cv.className = 'gx-gl';
    cv.setAttribute('role', 'img');
    cv.setAttribute('aria-label', opts.label ?? tx('Dreidimensionale Erde mit Moscheen und Gebetsräumen'));
    const fx = document.createElement('canvas');
    fx.className = 'gx-fx';
    fx.setAttribute('aria-hidden', 'true');
    const labels = document.createElement('div');
    labels.className = 'gx-labels';
    const attr = document.createElement('div');
    attr.className = 'gx-attr';
    attr.setAttribute('aria-hidden', 'true');
    host.replaceChildren(cv, fx, labels, attr);
    if (!host.hasAttribute('tabindex')) host.tabIndex = 0;
    this.cv = cv;
    this.fx = fx;
    this.labels = labels;
    this.attr = attr;
    this.ctx = fx.getContext('2d');
    this.pool = new LabelPool(labels, this);
    // The callbacks look up this.scene at call time, not here, because the scene is created only
    // afterwards and is replaced when a lost context returns.
    this.img = new Imagery<WebGLTexture, WebGLBuffer, Img>({
      load: loadImage,
      upload: (im) => (this.scene ? upload(this.scene, im, false) : null),
      freeTex: (t) => this.scene?.gl.deleteTexture(t),
      makeMesh: (v) => {
        const gl = this.scene!.gl, b = gl.createBuffer()!;
        gl.bindBuffer(gl.ARRAY_BUFFER, b);
        gl.bufferData(gl.ARRAY_BUFFER, v as BufferSource, gl.STATIC_DRAW);
        return b;
      },
      freeMesh: (b) => this.scene?.gl.deleteBuffer(b),
      now: this.clock,
      frame: () => this.frameNo,
      online: () => typeof navigator === 'undefined' || navigator.onLine !== false,
      dirty: () => (this.dirty = true),
      attr: () => this.updateAttr(),
    });

    // Comes after img, which the restore handler resets, and before the check at the end of the
    // constructor, since a failed setup turns gl3d off and the land dots are then needed.
    this.initGL();
    this.gest = new Gestures(this);
    this.bind();
    if (typeof ResizeObserver !== 'undefined') new ResizeObserver(() => this.resize()).observe(host);
    // The observer reports only later, so the size is taken once by hand before the first frame.
    this.resize();
    if (typeof IntersectionObserver !== 'undefined') {
      new IntersectionObserver(
        (es) => {
          // One delivery can hold several changes for the host; the last entry is the newest
          // state.
          const on = es[es.length - 1].isIntersecting;
          if (on && !this.visible) this.dirty = true;
          this.visible = on;
        },
        { threshold: 0.01 },
      ).observe(host);
    }
    const loop = (t: number) => {
      // The next frame is requested before this one is worked on, so an exception in frame() does
      // not end the loop.
      requestAnimationFrame(loop);
      this.frame(t);
    };
    requestAnimationFrame(loop);
    this.updateAttr();
    if (!this.gl3d) this.loadDots();
  }

  /** Sets up 3D drawing; without it the host gets gx-2d and the globe runs on the overlay canvas. */
  initGL(): void {
    // Once gl3d is false no context is requested again, so the fallback to 2D is final for this
    // globe.
    const gl = this.gl3d ? context(this.cv) : null;
    this.scene = gl ? initScene(gl) : null;
    if (!this.scene) {
      this.gl3d = false;
      this.host.classList.add('gx-2d');
      return;
    }
    // The image callbacks keep this scene, so a texture is stored with the scene it was uploaded
    // for, even if this.scene has changed by then.
    const sc = this.scene;
    this.loadImageTex(this.base + 'earth-blue-marble-2048.jpg', (t) => (sc.day = t));
    this.loadImageTex(this.base + 'earth-night-2048.jpg', (t) => (sc.night = t));
    if (this.glBound) return;
    this.glBound = true;
    this.cv.addEventListener('webglcontextlost', (e) => {
      // Without preventDefault the browser does not restore the context, and the handler below
      // would never run.
      e.preventDefault();
      this.lost = true;
    });
    this.cv.addEventListener('webglcontextrestored', () => {
      this.lost = false;
      // Textures and buffers of the old context are gone, so the imagery is reset before initGL
      // builds the new scene and loads the two base images again.
      this.img.reset();
      this.initGL();
      this.dirty = true;
    });
  }

  resize(): void {
    const r = this.host.getBoundingClientRect();
    if (!this.setSize(r.width, r.height, globalThis.devicePixelRatio)) return;
    this.host.classList.toggle('gx-sm', this.small);
    const pw = Math.round(this.w * this.dpr), ph = Math.round(this.h * this.dpr);
    // Setting a canvas's width or height clears it even if the number is unchanged, which is why
    // resize returns early when setSize reports nothing to do.
    for (const c of [this.cv, this.fx]) {
      c.width = pw;
      c.height = ph;
    }
  }

  override pageHidden(): boolean {
    return document.hidden;
  }
  /**
   * A captured pointer keeps reporting to the host outside its bounds, so a drag still gets its
   * release. A press on a label is captured only once it moves or a second pointer joins.
   */
  override capture(id: number): void {
    try {
      this.host.setPointerCapture(id);
    } catch {
      /* a pointer that is gone already */
    }
  }
  override setCursor(hand: boolean): void {
    this.host.style.cursor = hand ? 'pointer' : '';
  }
  override render(): void {
    if (!this.scene || !this.cam) return;
    const sc = this.scene;
    renderScene(sc, {
      cam: this.cam,
      w: this.w,
      h: this.h,
      dist: this.dist,
      layer: this.layer,
      tiles: this.tiles,
      sun: this.sun,
      img: this.img,
      usingChanged: () => this.updateAttr(),
    });
  }
  override drawFx(t: number): void {
    if (this.ctx) drawFx(this, this.ctx, this.dots, t);
  }
  override updateLabels(): void {
    // The satellite's own place labels are on screen once the label overlay has delivered an image.
    const sat = this.layer === 'sat' && !!this.img.usingTiles && this.img.okCount.P > 0;
    updateLabels(this, this.pool, sat);
  }

  /** Loads one of the app's own images as a repeating texture for done; failures are silent. */
  loadImageTex(url: string, done: (t: WebGLTexture) => void): void {
    const sc = this.scene;
    loadImage(url).then(
      (im) => {
        // The context may have been lost and restored during loading. The image is then dropped,
        // because the newer initGL has requested its own copy.
        if (!this.gl3d || this.scene !== sc || !sc) return;
        const t = upload(sc, im, true);
        if (t) {
          done(t);
          this.dirty = true;
        }
      },
      () => {},
    );
  }

  setLayer(name: string): void {
    this.layer = String(name);
    this.dirty = true;
    this.updateAttr();
  }
  /** The attribution line for the layer and whether the last 3D frame drew imagery; gx-offline while tiles fail. */
  updateAttr(): void {
    this.attr.textContent = attrText(this.layer, !!this.img.usingTiles);
    this.host.classList.toggle('gx-offline', this.img.offlineHint);
  }

  /**
   * A reply with an error status reaches parseDots as null; a network or JSON error leaves dots as
   * they were.
   */
  loadDots(): void {
    fetch(dotsUrl(this.base))
      .then((r) => (r.ok ? r.json() : null))
      .then((j) => {
        this.dots = parseDots(j);
        this.dirty = true;
      })
      .catch(() => {});
  }

  /**
   * The host is measured at each event, so scrolling needs no extra handling: clientX 110 with the
   * host's left edge at 100 gives x = 10.
   */
  private ptr(e: PointerEvent): Ptr {
    const r = this.host.getBoundingClientRect();
    return {
      id: e.pointerId,
      type: e.pointerType,
      button: e.button,
      x: e.clientX - r.left,
      y: e.clientY - r.top,
      mods: e.shiftKey || e.ctrlKey || e.altKey,
      onLabel: this.onLabel(e.target),
    };
  }
  /**
   * closest() also finds the button when the event hits an element inside it, such as the title or
   * the icon.
   */
  private onLabel(t: EventTarget | null): boolean {
    return t instanceof Element && !!t.closest('.gx-labels button');
  }

  private bind(): void {
    const h = this.host, g = this.gest;
    h.addEventListener('pointerdown', (e) => g.down(this.ptr(e)));
    h.addEventListener('pointermove', (e) => g.move(this.ptr(e)));
    h.addEventListener('pointerup', (e) => g.up(this.ptr(e)));
    h.addEventListener('pointercancel', (e) => g.up(this.ptr(e), true));
    // The right button rotates the globe, so its menu must not open.
    h.addEventListener('contextmenu', (e) => e.preventDefault());
    // Only a non-passive listener may call preventDefault; without it the page would scroll while
    // the globe zooms.
    h.addEventListener(
      'wheel',
      (e) => {
        e.preventDefault();
        const r = h.getBoundingClientRect();
        g.wheel(e.deltaY, e.deltaMode, e.clientX - r.left, e.clientY - r.top);
      },
      { passive: false },
    );
    h.addEventListener('dblclick', (e) => {
      const r = h.getBoundingClientRect();
      g.dblclick(e.clientX - r.left, e.clientY - r.top, this.onLabel(e.target));
    });
    h.addEventListener('keydown', (e) => {
      // Keys pressed on a focused label belong to that button, and combinations such as Ctrl and
      // plus to the browser. Shift is let through because typing + or _ can need it.
      if (e.target !== h || e.altKey || e.ctrlKey || e.metaKey) return;
      if (g.key(e.key)) e.preventDefault();
    });
  }
}

/** An image loaded cross-origin without credentials and decoded off the main thread where possible. */
function loadImage(url: string): Promise<HTMLImageElement> {
  // A failed decode() is ignored since the image has loaded by then. crossOrigin is set before src
  // because WebGL refuses to upload images fetched from elsewhere without CORS.
  return new Promise((res, rej) => {
    const im = new Image();
    im.crossOrigin = 'anonymous';
    im.decoding = 'async';
    im.onload = () => (im.decode ? im.decode().catch(() => {}) : Promise.resolve()).then(() => res(im));
    im.onerror = () => rej(new Error('image'));
    im.src = url;
  });
}
