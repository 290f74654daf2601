// The 3D side of the globe: the context, the surface and sky programs, the base sphere, the placeholder
// and earth textures, and one frame: the imagery tiles (each with its own matrix relative to its origin,
// so that single-precision vertices do not jitter close in), the base sphere under them and the sky.
import { proj, type Cam } from './camera';
import type { Sun } from './sun';
import { layerSpec, selectTiles, tileIndices, type Found, type Imagery, type Want } from './tiles';
import { smooth } from './util';
import { ll2v, mul4, type V3 } from './vec';

/** Bytes per vertex: aPos 3 floats at 0, aNrm 3 at 12, aBase 2 at 24, aTile 2 at 32. */
export const STRIDE = 40;

export interface Prog {
  p: WebGLProgram;
  u: Record<string, WebGLUniformLocation | null>;
  a: Record<string, number>;
}

export type Img = TexImageSource;
export type GlImagery = Imagery<WebGLTexture, WebGLBuffer, Img>;

export interface Scene {
  gl: WebGLRenderingContext;
  surface: Prog;
  sky: Prog;
  /** The surface program draws the graticule. */
  grid: boolean;
  aniso: { ext: EXT_texture_filter_anisotropic; max: number } | null;
  sphere: { vbo: WebGLBuffer; ibo: WebGLBuffer; count: number };
  tileIbo: WebGLBuffer;
  skyVbo: WebGLBuffer;
  ocean: WebGLTexture;
  none: WebGLTexture;
  day: WebGLTexture | null;
  night: WebGLTexture | null;
}

/** The base sphere: 129 × 65 vertices just inside the unit sphere, so that tiles always lie in front. */
export function buildSphere(): { verts: Float32Array; idx: Uint16Array } {
  const NI = 128, NJ = 64;
  const verts = new Float32Array((NI + 1) * (NJ + 1) * 10);
  let k = 0;
  for (let j = 0; j <= NJ; j++) {
    const lat = Math.PI / 2 - (Math.PI * j) / NJ;
    for (let i = 0; i <= NI; i++) {
      const v = ll2v(lat, -Math.PI + (2 * Math.PI * i) / NI);
      verts.set([v[0] * 0.9995, v[1] * 0.9995, v[2] * 0.9995, v[0], v[1], v[2], i / NI, j / NJ, 0, 0], k);
      k += 10;
    }
  }
  const idx = new Uint16Array(NI * NJ * 6);
  k = 0;
  for (let j = 0; j < NJ; j++) {
    for (let i = 0; i < NI; i++) {
      const a = (NI + 1) * j + i, b = a + 1, c = a + NI + 1, d = c + 1;
      idx.set([a, c, b, b, c, d], k);
      k += 6;
    }
  }
  return { verts, idx };
}

const VS = `attribute vec3 aPos; attribute vec3 aNrm; attribute vec2 aBase; attribute vec2 aTile;
uniform mat4 uMVP; uniform vec3 uEye;
varying vec3 vN; varying vec3 vV; varying vec2 vBase; varying vec2 vTile;
void main() { vN = aNrm; vV = uEye - aPos; vBase = aBase; vTile = aTile; gl_Position = uMVP * vec4(aPos, 1.0); }`;

// The graticule needs screen-space derivatives; it is spliced in only for the program built with them.
const GRID_GLSL = `  if (uGrid > 0.0) {
    vec2 g = vec2(24.0 * vBase.x, 12.0 * (0.5 - vBase.y));
    vec2 w = max(fwidth(g), vec2(1e-4));
    vec2 dd = abs(fract(g - 0.5) - 0.5) / w;
    float lat = abs((0.5 - vBase.y) * 180.0);
    dd.x += 9.0 * smoothstep(70.0, 82.0, lat);
    if (w.x > 0.5) dd.x = 1e4;
    float line = 1.0 - min(min(dd.x, dd.y), 1.0);
    col += vec3(0.36, 0.76, 1.0) * line * uGrid * (0.55 + 0.45 * (1.0 - dayW * uNight));
  }
`;

const SURFACE_FS = `#ifdef GL_FRAGMENT_PRECISION_HIGH
precision highp float;
#else
precision mediump float;
#endif
uniform sampler2D uBaseTex, uNightTex, uTileTex, uLblTex, uRoadTex;
uniform vec4 uTileX, uLblX, uRoadX;
uniform vec3 uSun;
uniform float uNight, uHasNight, uTileMix, uLbl, uRoad, uGrid, uSpec, uRim, uMap;
varying vec3 vN; varying vec3 vV; varying vec2 vBase; varying vec2 vTile;
float mean(vec3 c) { return (c.r + c.g + c.b) / 3.0; }
void main() {
  vec3 N = normalize(vN), V = normalize(vV);
  vec3 base = texture2D(uBaseTex, vBase).rgb;
  vec3 col = base;
  if (uTileMix > 0.0) col = mix(col, texture2D(uTileTex, vTile * uTileX.xy + uTileX.zw).rgb, uTileMix);
  if (uRoad > 0.0) { vec4 r = texture2D(uRoadTex, vTile * uRoadX.xy + uRoadX.zw); col = mix(col, r.rgb, r.a * uRoad); }
  if (uLbl > 0.0) { vec4 l = texture2D(uLblTex, vTile * uLblX.xy + uLblX.zw); col = mix(col, l.rgb, l.a * uLbl); }
  float nv = max(dot(N, V), 0.0);
  if (uMap > 0.5) {
    if (uTileMix < 0.01) col = mix(vec3(0.667, 0.827, 0.875), vec3(0.95, 0.94, 0.91), smoothstep(0.35, 0.6, mean(base)));
    col = mix(col, vec3(0.62, 0.78, 0.95), pow(1.0 - nv, 4.0) * 0.5);
    gl_FragColor = vec4(col, 1.0);
    return;
  }
  float s = dot(N, uSun);
  float dayW = smoothstep(-0.10, 0.12, s);
  vec3 day = col * (0.82 + 0.26 * smoothstep(-0.05, 0.6, s));
  float water = smoothstep(0.03, 0.10, base.b - max(base.r, 0.92 * base.g)) * (1.0 - smoothstep(0.32, 0.55, mean(base)));
  vec3 H = normalize(uSun + V);
  float glint = pow(max(dot(N, H), 0.0), 70.0) * water * uSpec;
  day += vec3(1.0, 0.94, 0.82) * glint * 0.6 * dayW;
  vec3 night = col * vec3(0.055, 0.095, 0.19) + vec3(0.003, 0.008, 0.022);
  if (uHasNight > 0.5) {
    float l = dot(texture2D(uNightTex, vBase).rgb, vec3(0.30, 0.55, 0.15));
    night += vec3(1.0, 0.76, 0.42) * pow(clamp(1.2 * l, 0.0, 1.0), 0.85) * 0.85;
  }
  vec3 lit = mix(night, day, dayW);
  col = mix(col * 1.04, lit, uNight);
  float sd = mix(1.0, s, uNight);
  vec3 rim = mix(vec3(0.05, 0.12, 0.30), vec3(0.42, 0.68, 1.0), smoothstep(-0.25, 0.35, sd));
  col = mix(col, rim, pow(1.0 - nv, 3.0) * uRim);
/*GRID*/  gl_FragColor = vec4(col, 1.0);
}`;

function surfaceFS(grid: boolean): string {
  return grid ? '#extension GL_OES_standard_derivatives : enable\n' + SURFACE_FS.replace('/*GRID*/', GRID_GLSL) : SURFACE_FS.replace('/*GRID*/', '');
}

const SKY_VS = `attribute vec2 aP; varying vec2 vP;
void main() { vP = aP; gl_Position = vec4(aP, 0.0, 1.0); }`;

const SKY_FS = `#ifdef GL_FRAGMENT_PRECISION_HIGH
precision highp float;
#else
precision mediump float;
#endif
uniform mat3 uRot; uniform vec2 uTan; uniform vec3 uCam; uniform vec3 uSun;
uniform float uStars, uHalo, uNight;
varying vec2 vP;
float hash(vec3 q) { return fract(sin(dot(q, vec3(12.9898, 78.233, 37.719))) * 43758.5453); }
vec3 starLayer(vec3 d, float cells, float share, float rad, float wt) {
  vec3 p = d * cells; vec3 c = floor(p); vec3 f = p - c;
  if (hash(c) <= share) return vec3(0.0);
  vec3 at = vec3(hash(c + 1.7), hash(c + 3.1), hash(c + 5.3));
  float b = smoothstep(rad, 0.0, length(f - at)) * (0.35 + 0.65 * hash(c + 9.0));
  return mix(vec3(0.72, 0.82, 1.0), vec3(1.0, 0.9, 0.76), hash(c + 11.0)) * b * wt;
}
vec3 atmo(float t) {
  float tt = mix(1.0, t, uNight);
  return mix(vec3(0.05, 0.11, 0.28), vec3(0.36, 0.66, 1.0), smoothstep(-0.35, 0.25, tt))
    + vec3(1.0, 0.55, 0.30) * exp(-36.0 * tt * tt) * 0.32 * uNight;
}
void main() {
  vec3 d = normalize(uRot * normalize(vec3(vP.x * uTan.x, vP.y * uTan.y, -1.0)));
  float b = dot(uCam, d), c = dot(uCam, uCam) - 1.0, disc = b * b - c;
  vec3 col;
  if (disc > 0.0 && -b - sqrt(disc) > 0.0) {
    vec3 P = uCam + d * (-b - sqrt(disc));
    float mu = max(dot(P, -d), 0.0);
    col = atmo(dot(P, uSun)) * pow(1.0 - mu, 5.0) * 0.85 * uHalo;
  } else {
    vec3 Pc = uCam + d * max(-b, 0.0);
    float x = max(length(Pc) - 1.0, 0.0);
    float glow = 0.9 * exp(-x / 0.026) + 0.22 * exp(-x / 0.11);
    col = atmo(dot(normalize(Pc), uSun)) * glow * uHalo;
    vec3 st = starLayer(d, 70.0, 0.90, 0.12, 1.0) + starLayer(d, 150.0, 0.86, 0.09, 0.6);
    col += st * uStars * (1.0 - min(2.2 * glow, 1.0));
  }
  float a = clamp(max(col.r, max(col.g, col.b)), 0.0, 1.0);
  gl_FragColor = vec4(min(col, vec3(1.0)), a);
}`;

function shader(gl: WebGLRenderingContext, type: number, src: string): WebGLShader | null {
  const s = gl.createShader(type);
  if (!s) return null;
  gl.shaderSource(s, src);
  gl.compileShader(s);
  if (!gl.getShaderParameter(s, gl.COMPILE_STATUS)) {
    console.warn('globe shader:', gl.getShaderInfoLog(s));
    gl.deleteShader(s);
    return null;
  }
  return s;
}

/** Compiles and links a program; failures are logged as warnings and give null. */
export function program(gl: WebGLRenderingContext, vs: string, fs: string): Prog | null {
  const v = shader(gl, gl.VERTEX_SHADER, vs), f = shader(gl, gl.FRAGMENT_SHADER, fs);
  if (!v || !f) return null;
  const p = gl.createProgram();
  if (!p) return null;
  gl.attachShader(p, v);
  gl.attachShader(p, f);
  gl.linkProgram(p);
  if (!gl.getProgramParameter(p, gl.LINK_STATUS)) {
    console.warn('globe program:', gl.getProgramInfoLog(p));
    return null;
  }
  const u: Prog['u'] = {}, a: Prog['a'] = {};
  for (let i = 0, n = gl.getProgramParameter(p, gl.ACTIVE_UNIFORMS) as number; i < n; i++) {
    const info = gl.getActiveUniform(p, i);
    if (info) u[info.name.replace(/\[0\]$/, '')] = gl.getUniformLocation(p, info.name);
  }
  for (let i = 0, n = gl.getProgramParameter(p, gl.ACTIVE_ATTRIBUTES) as number; i < n; i++) {
    const info = gl.getActiveAttrib(p, i);
    if (info) a[info.name] = gl.getAttribLocation(p, info.name);
  }
  return { p, u, a };
}

/** The context of the canvas, or null (no 3D drawing); any error counts as none. */
export function context(canvas: HTMLCanvasElement): WebGLRenderingContext | null {
  const o: WebGLContextAttributes = { alpha: true, premultipliedAlpha: true, antialias: true, depth: true, stencil: false };
  try {
    return (canvas.getContext('webgl', o) ?? canvas.getContext('experimental-webgl', o)) as WebGLRenderingContext | null;
  } catch {
    return null;
  }
}

const pow2 = (n: number) => n > 0 && (n & (n - 1)) === 0;

/** A texture from an image (no flip, no premultiplication); null on any failure, e.g. a tile without cross-origin permission. */
export function upload(s: Pick<Scene, 'gl' | 'aniso'>, img: Img, wrapS: boolean): WebGLTexture | null {
  const gl = s.gl;
  const t = gl.createTexture();
  if (!t) return null;
  try {
    gl.bindTexture(gl.TEXTURE_2D, t);
    gl.pixelStorei(gl.UNPACK_FLIP_Y_WEBGL, false);
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, false);
    while (gl.getError() !== gl.NO_ERROR);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, img);
    if (gl.getError() !== gl.NO_ERROR) throw new Error('texImage2D');
    const w = (img as { width: number }).width, h = (img as { height: number }).height;
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    if (pow2(w) && pow2(h)) {
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, wrapS ? gl.REPEAT : gl.CLAMP_TO_EDGE);
      gl.generateMipmap(gl.TEXTURE_2D);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR_MIPMAP_LINEAR);
    } else {
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    }
    if (s.aniso) gl.texParameterf(gl.TEXTURE_2D, s.aniso.ext.TEXTURE_MAX_ANISOTROPY_EXT, Math.min(4, s.aniso.max));
    return t;
  } catch {
    gl.deleteTexture(t);
    return null;
  }
}

function pixel(gl: WebGLRenderingContext, rgba: number[]): WebGLTexture | null {
  const t = gl.createTexture();
  if (!t) return null;
  gl.bindTexture(gl.TEXTURE_2D, t);
  gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, 1, 1, 0, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(rgba));
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.NEAREST);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.NEAREST);
  return t;
}

function buffer(gl: WebGLRenderingContext, target: number, data: ArrayBufferView): WebGLBuffer | null {
  const b = gl.createBuffer();
  if (!b) return null;
  gl.bindBuffer(target, b);
  gl.bufferData(target, data as BufferSource, gl.STATIC_DRAW);
  return b;
}

/** Programs, buffers and placeholder textures for a context; null when a program fails. */
export function initScene(gl: WebGLRenderingContext): Scene | null {
  const deriv = !!gl.getExtension('OES_standard_derivatives');
  let grid = deriv;
  // With the extension the graticule version is tried first, then the plain one.
  let surface = deriv ? program(gl, VS, surfaceFS(true)) : null;
  if (!surface) {
    grid = false;
    surface = program(gl, VS, surfaceFS(false));
  }
  const sky = program(gl, SKY_VS, SKY_FS);
  if (!surface || !sky) return null;
  const ax = (gl.getExtension('EXT_texture_filter_anisotropic') ?? gl.getExtension('WEBKIT_EXT_texture_filter_anisotropic')) as EXT_texture_filter_anisotropic | null;
  const aniso = ax ? { ext: ax, max: Number(gl.getParameter(ax.MAX_TEXTURE_MAX_ANISOTROPY_EXT)) || 1 } : null;
  const { verts, idx } = buildSphere();
  const vbo = buffer(gl, gl.ARRAY_BUFFER, verts), ibo = buffer(gl, gl.ELEMENT_ARRAY_BUFFER, idx);
  const tileIbo = buffer(gl, gl.ELEMENT_ARRAY_BUFFER, tileIndices());
  const skyVbo = buffer(gl, gl.ARRAY_BUFFER, new Float32Array([-1, -1, 3, -1, -1, 3]));
  const ocean = pixel(gl, [14, 38, 72, 255]), none = pixel(gl, [0, 0, 0, 0]);
  if (!vbo || !ibo || !tileIbo || !skyVbo || !ocean || !none) return null;
  return { gl, surface, sky, grid, aniso, sphere: { vbo, ibo, count: idx.length }, tileIbo, skyVbo, ocean, none, day: null, night: null };
}

/** What one frame reads from the globe. */
export interface FrameIn {
  cam: Cam;
  w: number;
  h: number;
  dist: number;
  layer: string;
  tiles: Readonly<Record<string, string>>;
  sun: Sun;
  img: GlImagery;
  /** Called with whether imagery is in use when that differs from the last frame. */
  usingChanged(using: boolean): void;
}

/** The distance-dependent weights of a frame. */
export function weights(layer: string, d: number) {
  const map = layer === 'karte';
  return {
    night: map ? 0 : smooth(0.05, 0.55, d),
    image: map ? 1 : smooth(1.15, 0.45, d),
    grid: map ? 0 : 0.3 * smooth(0.35, 1.4, d),
    spec: smooth(0.08, 0.7, d),
    rim: map ? 0.35 : 0.55,
    map: map ? 1 : 0,
    stars: map ? 0.4 : smooth(0.2, 0.9, d),
    halo: map ? 0.6 : 1,
    lbl: smooth(1.0, 0.5, d),
    road: 0.9,
  };
}

const mv = new Float64Array(16), mvp = new Float64Array(16), m32 = new Float32Array(16);
const ID_X = [1, 1, 0, 0];

/** Model-view-projection for vertices relative to the origin o, in double precision, then single. */
export function tileMVP(cam: Cam, o: V3, out: Float32Array = m32): Float32Array {
  const e = cam.eye, ox = o[0] - e[0], oy = o[1] - e[1], oz = o[2] - e[2];
  const { xc, yc, zc } = cam;
  mv.fill(0);
  mv[0] = xc[0]; mv[4] = xc[1]; mv[8] = xc[2];
  mv[1] = yc[0]; mv[5] = yc[1]; mv[9] = yc[2];
  mv[2] = zc[0]; mv[6] = zc[1]; mv[10] = zc[2];
  mv[12] = xc[0] * ox + xc[1] * oy + xc[2] * oz;
  mv[13] = yc[0] * ox + yc[1] * oy + yc[2] * oz;
  mv[14] = zc[0] * ox + zc[1] * oy + zc[2] * oz;
  mv[15] = 1;
  mul4(cam.P, mv, mvp);
  out.set(mvp);
  return out;
}

function attribs(gl: WebGLRenderingContext, pr: Prog, on: number[]): void {
  for (const [name, size, off] of [['aPos', 3, 0], ['aNrm', 3, 12], ['aBase', 2, 24], ['aTile', 2, 32]] as const) {
    const loc = pr.a[name];
    if (loc === undefined || loc < 0) continue;
    gl.enableVertexAttribArray(loc);
    gl.vertexAttribPointer(loc, size, gl.FLOAT, false, STRIDE, off);
    if (!on.includes(loc)) on.push(loc);
  }
}

function bindTex(gl: WebGLRenderingContext, unit: number, t: WebGLTexture): void {
  gl.activeTexture(gl.TEXTURE0 + unit);
  gl.bindTexture(gl.TEXTURE_2D, t);
}

/** One 3D frame: tiles, base sphere, sky; then the frame's image requests. */
export function renderScene(s: Scene, f: FrameIn): void {
  const { gl, surface: pr } = s;
  const { cam, img } = f;
  img.flushUploads();
  gl.viewport(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight);
  gl.clearColor(0, 0, 0, 0);
  gl.clearDepth(1);
  gl.clear(gl.COLOR_BUFFER_BIT | gl.DEPTH_BUFFER_BIT);
  const W = weights(f.layer, f.dist);
  const sun = ll2v(f.sun.lat, f.sun.lon);
  const spec = layerSpec(f.layer, f.tiles);
  const online = img.tilesOnline(spec.src);
  const tiles = spec.src ? selectTiles(cam, f.w, f.h, spec, online, img.bounds).filter((t) => t[0] >= spec.minZ) : [];

  gl.useProgram(pr.p);
  gl.enable(gl.DEPTH_TEST);
  gl.depthFunc(gl.LESS);
  gl.depthMask(true);
  gl.enable(gl.CULL_FACE);
  gl.cullFace(gl.BACK);
  gl.frontFace(gl.CCW);
  gl.disable(gl.BLEND);
  const u = pr.u;
  gl.uniform3f(u.uSun, sun[0], sun[1], sun[2]);
  gl.uniform1f(u.uNight, W.night);
  gl.uniform1f(u.uHasNight, s.night ? 1 : 0);
  gl.uniform1f(u.uGrid, W.grid);
  gl.uniform1f(u.uSpec, W.spec);
  gl.uniform1f(u.uRim, W.rim);
  gl.uniform1f(u.uMap, W.map);
  ['uBaseTex', 'uNightTex', 'uTileTex', 'uLblTex', 'uRoadTex'].forEach((n, i) => gl.uniform1i(u[n], i));
  bindTex(gl, 0, s.day ?? s.ocean);
  bindTex(gl, 1, s.night ?? s.none);

  const on: number[] = [];
  const wants: Want[] = [];
  let drawn = 0;
  const sc = new Float64Array(3);
  const side = Math.max(f.w, f.h);
  const setX = (name: string, found: Found<WebGLTexture> | null) => gl.uniform4fv(u[name], found ? found.xf : ID_X);
  gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, s.tileIbo);
  for (const t of tiles) {
    const m = img.mesh(t[0], t[1], t[2]);
    gl.bindBuffer(gl.ARRAY_BUFFER, m.buf);
    attribs(gl, pr, on);
    gl.uniformMatrix4fv(u.uMVP, false, tileMVP(cam, m.origin));
    gl.uniform3f(u.uEye, cam.eye[0] - m.origin[0], cam.eye[1] - m.origin[1], cam.eye[2] - m.origin[2]);
    const b = img.bounds.get(`${t[0]}/${t[1]}/${t[2]}`);
    const pt = b ? proj(cam, b.mid, sc) : null;
    const centre = pt ? Math.hypot(pt[0] - f.w / 2, pt[1] - f.h / 2) / side : null;
    const r = img.forTile(spec, t, centre, wants);
    bindTex(gl, 2, r.img?.tex ?? s.none);
    bindTex(gl, 3, r.lbl?.tex ?? s.none);
    bindTex(gl, 4, r.road?.tex ?? s.none);
    gl.uniform1f(u.uTileMix, r.img ? W.image : 0);
    setX('uTileX', r.img);
    gl.uniform1f(u.uLbl, r.lbl ? W.lbl : 0);
    setX('uLblX', r.lbl);
    gl.uniform1f(u.uRoad, r.road ? W.road : 0);
    setX('uRoadX', r.road);
    gl.drawElements(gl.TRIANGLES, 1536, gl.UNSIGNED_SHORT, 0);
    if (r.img) drawn++;
  }
  const using = drawn > 0 && W.image > 0.2;
  if (using !== img.usingTiles) {
    img.usingTiles = using;
    f.usingChanged(using);
  }

  gl.bindBuffer(gl.ARRAY_BUFFER, s.sphere.vbo);
  gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, s.sphere.ibo);
  attribs(gl, pr, on);
  gl.uniformMatrix4fv(u.uMVP, false, tileMVP(cam, [0, 0, 0]));
  gl.uniform3f(u.uEye, cam.eye[0], cam.eye[1], cam.eye[2]);
  for (let i = 2; i <= 4; i++) bindTex(gl, i, s.none);
  gl.uniform1f(u.uTileMix, 0);
  gl.uniform1f(u.uLbl, 0);
  gl.uniform1f(u.uRoad, 0);
  gl.drawElements(gl.TRIANGLES, s.sphere.count, gl.UNSIGNED_SHORT, 0);
  for (const loc of on) gl.disableVertexAttribArray(loc);

  const k = s.sky;
  gl.useProgram(k.p);
  gl.disable(gl.DEPTH_TEST);
  gl.disable(gl.CULL_FACE);
  gl.enable(gl.BLEND);
  gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
  gl.bindBuffer(gl.ARRAY_BUFFER, s.skyVbo);
  const ap = k.a.aP;
  gl.enableVertexAttribArray(ap);
  gl.vertexAttribPointer(ap, 2, gl.FLOAT, false, 8, 0);
  const { xc, yc, zc } = cam;
  gl.uniformMatrix3fv(k.u.uRot, false, [xc[0], xc[1], xc[2], yc[0], yc[1], yc[2], zc[0], zc[1], zc[2]]);
  gl.uniform2f(k.u.uTan, cam.tanX, cam.tanY);
  gl.uniform3f(k.u.uCam, cam.eye[0], cam.eye[1], cam.eye[2]);
  gl.uniform3f(k.u.uSun, sun[0], sun[1], sun[2]);
  gl.uniform1f(k.u.uStars, W.stars);
  gl.uniform1f(k.u.uHalo, W.halo);
  gl.uniform1f(k.u.uNight, W.night);
  gl.drawArrays(gl.TRIANGLES, 0, 3);
  gl.disableVertexAttribArray(ap);
  gl.disable(gl.BLEND);

  img.request(wants);
}
