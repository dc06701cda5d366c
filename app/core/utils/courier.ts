import type { CourierTrackingAnswer } from '@/core/types';

function parseObject(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The courier answer: a JSON text whose `express` is a JSON text; null when either level is unreadable. */
export function parseCourierAnswer(data: unknown): CourierTrackingAnswer | null {
  const outer = parseObject(data);
  if (!outer) return null;
  const express = parseObject(outer.express);
  if (!express) return null;
  return { ...express, data: Array.isArray(express.data) ? express.data : [] } as CourierTrackingAnswer;
}
