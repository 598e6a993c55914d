import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type Bytes = { raw: number; gzip: number };

const NONE: Bytes = { raw: 0, gzip: 0 };
const add = (a: Bytes, b: Bytes): Bytes => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip });

/** A file's size as stored and as a web server would send it compressed (gzip, level 6). */
export function fileBytes(file: string): Bytes {
  const content = fs.readFileSync(file);
  return { raw: content.length, gzip: gzipSync(content).length };
}

function filesUnder(dir: string, extensions: string[]): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => extensions.includes(path.extname(file)) && fs.statSync(file).isFile());
}

export const sumBytes = (files: string[]): Bytes => files.map(fileBytes).reduce(add, NONE);

/** Every script of an exported web build. */
export const webBuildBytes = (dist: string) => sumBytes(filesUnder(dist, ['.js']));

/** The Android bundle of an export (Hermes bytecode). */
export const androidBundleBytes = (dist: string) =>
  sumBytes(filesUnder(path.join(dist, '_expo', 'static', 'js', 'android'), ['.hbc', '.js']));

/** The files of a build that the page fetched, by the paths of their addresses. */
export function servedFiles(dist: string, urls: string[]): string[] {
  return [...new Set(urls.map((url) => new URL(url).pathname))]
    .map((pathname) => path.join(dist, decodeURIComponent(pathname)))
    .filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

const KIB = 1024;
export const formatBytes = ({ raw, gzip }: Bytes) =>
  `${(raw / KIB / KIB).toFixed(2)} MB (${Math.round(gzip / KIB)} KiB gzip)`;
