import type { Context } from 'hono';
import { isRecord, type Json, type JsonRecord } from './json';

/** The app reads bodies in the charset the content type names, so it is always named. */
const JSON_UTF8 = 'application/json; charset=utf-8';

export function answer(status: number, value: Json | readonly Json[]): Response {
  return new Response(JSON.stringify(value), { status, headers: { 'content-type': JSON_UTF8 } });
}

export function answerText(status: number, body: string): Response {
  return new Response(body, { status, headers: { 'content-type': JSON_UTF8 } });
}

/** A refusal: the app shows such bodies to the user after removing the double quotes. */
export function refuse(status: number, message: string): Response {
  return answer(status, message);
}

export const BAD_REQUEST = 'Requisição inválida.';
export const NOT_FOUND = 'Registro não encontrado.';

/** The body as JSON; undefined when it is empty or not JSON. */
async function readJson(c: Context): Promise<Json | undefined> {
  const body = await c.req.text();
  if (body.trim() === '') return undefined;
  try {
    return JSON.parse(body) as Json;
  } catch {
    return undefined;
  }
}

export async function readObject(c: Context): Promise<JsonRecord | undefined> {
  const v = await readJson(c);
  return isRecord(v) ? v : undefined;
}

export function bearerToken(c: Context): string | undefined {
  const h = c.req.header('authorization');
  const m = h ? /^Bearer (.+)$/.exec(h) : null;
  return m ? m[1]!.trim() : undefined;
}
