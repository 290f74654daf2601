// The 3D side of the globe: the context, a base sphere and one plain sun-lit surface program. The imagery
// tiles, the earth textures and the sky pass build on these pieces: the sphere already carries the
// shared vertex layout (position, normal, base and tile coordinates).
import type { Cam } from './camera';
import type { Sun } from './sun';
import { ll2v } from './vec';

/** Bytes per vertex: aPos 3 floats at 0, aNrm 3 at 12, aBase 2 at 24, aTile 2 at 32. */
export const STRIDE = 40;

export interface Prog {
  p: WebGLProgram;
  u: Record<string, WebGLUniformLocation | null>;
  a: Record<string, number>;
}

export interface Scene {
  gl: WebGLRenderingContext;
  surface: Prog;
  sphere: { vbo: WebGLBuffer; ibo: WebGLBuffer; count: number };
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
uniform mat4 uMVP; uniform vec3 uEye; varying vec3 vN; varying vec3 vV;
void main() { vN = aNrm; vV = uEye - aPos; gl_Position = uMVP * vec4(aPos, 1.0); }`;

// Ocean blue lit by the sun, with a blue rim (dark on the night side); close in (uNight 0) evenly lit.
const FS = `precision mediump float;
uniform vec3 uSun; uniform float uNight; varying vec3 vN; varying vec3 vV;
void main() {
  vec3 n = normalize(vN);
  float s = dot(n, uSun);
  float nv = max(dot(n, normalize(vV)), 0.0);
  vec3 base = vec3(14.0, 38.0, 72.0) / 255.0;
  vec3 day = base * (0.82 + 0.26 * smoothstep(-0.05, 0.6, s)) + vec3(0.02, 0.05, 0.09);
  vec3 night = base * vec3(0.055, 0.095, 0.19) + vec3(0.003, 0.008, 0.022);
  vec3 lit = mix(night, day, smoothstep(-0.10, 0.12, s));
  vec3 col = mix(day * 1.04, lit, uNight);
  vec3 rim = mix(vec3(0.05, 0.12, 0.30), vec3(0.42, 0.68, 1.0), smoothstep(-0.25, 0.35, mix(1.0, s, uNight)));
  gl_FragColor = vec4(mix(col, rim, pow(1.0 - nv, 3.0) * 0.55), 1.0);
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

/** Programs and buffers for a context; null when a program fails. */
export function initScene(gl: WebGLRenderingContext): Scene | null {
  const surface = program(gl, VS, FS);
  if (!surface) return null;
  const { verts, idx } = buildSphere();
  const vbo = gl.createBuffer(), ibo = gl.createBuffer();
  if (!vbo || !ibo) return null;
  gl.bindBuffer(gl.ARRAY_BUFFER, vbo);
  gl.bufferData(gl.ARRAY_BUFFER, verts, gl.STATIC_DRAW);
  gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, ibo);
  gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, idx, gl.STATIC_DRAW);
  return { gl, surface, sphere: { vbo, ibo, count: idx.length } };
}

const mvp32 = new Float32Array(16);

/** One 3D frame: the base sphere lit by the sun. */
export function renderScene(s: Scene, cam: Cam, sun: Sun, night: number): void {
  const { gl, surface: pr, sphere } = s;
  gl.viewport(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight);
  gl.clearColor(0, 0, 0, 0);
  gl.clearDepth(1);
  gl.clear(gl.COLOR_BUFFER_BIT | gl.DEPTH_BUFFER_BIT);
  gl.enable(gl.DEPTH_TEST);
  gl.depthFunc(gl.LESS);
  gl.depthMask(true);
  gl.enable(gl.CULL_FACE);
  gl.cullFace(gl.BACK);
  gl.frontFace(gl.CCW);
  gl.disable(gl.BLEND);
  gl.useProgram(pr.p);
  mvp32.set(cam.VP);
  gl.uniformMatrix4fv(pr.u.uMVP, false, mvp32);
  gl.uniform3fv(pr.u.uSun, ll2v(sun.lat, sun.lon));
  gl.uniform3f(pr.u.uEye, cam.eye[0], cam.eye[1], cam.eye[2]);
  gl.uniform1f(pr.u.uNight, night);
  gl.bindBuffer(gl.ARRAY_BUFFER, sphere.vbo);
  gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, sphere.ibo);
  const on: number[] = [];
  for (const [name, size, off] of [['aPos', 3, 0], ['aNrm', 3, 12], ['aBase', 2, 24], ['aTile', 2, 32]] as const) {
    const loc = pr.a[name];
    if (loc === undefined || loc < 0) continue;
    gl.enableVertexAttribArray(loc);
    gl.vertexAttribPointer(loc, size, gl.FLOAT, false, STRIDE, off);
    on.push(loc);
  }
  gl.drawElements(gl.TRIANGLES, sphere.count, gl.UNSIGNED_SHORT, 0);
  for (const loc of on) gl.disableVertexAttribArray(loc);
}
