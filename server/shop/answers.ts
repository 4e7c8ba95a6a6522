import type { FastifyRequest } from 'fastify';
import * as v from 'valibot';
import { originOf, pictureUrl } from '../pictures';

/** A path argument that must be a whole number; anything else gives undefined. */
export function parseId(text: string): number | undefined {
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

/** The first problem of a failed body check, as a short message for the caller. */
export function firstIssue(issues: readonly v.BaseIssue<unknown>[]): string {
  const [issue] = issues;
  if (!issue) return 'Invalid request';
  const path = v.getDotPath(issue);
  return path ? `${path}: ${issue.message}` : issue.message;
}

type Shape = Parameters<typeof pictureUrl>[0];

/** Absolute picture addresses for this request's origin. */
export const pictures = (request: FastifyRequest) => (shape: Shape, id: string | number) =>
  originOf(request) + pictureUrl(shape, id);
