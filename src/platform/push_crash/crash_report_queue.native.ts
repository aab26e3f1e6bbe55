import { File, Paths } from 'expo-file-system';

import type { CrashReport } from './push_crash_service';

/** A stored crash report with the time it was recorded (ISO text). */
export interface QueuedCrashReport extends CrashReport {
  recordedAt: string;
}

/** Where the queue keeps its text; synchronous so a fatal report is on disk before the app dies. */
export interface QueueStorage {
  read(): string | null;
  write(text: string): void;
}

const MAX_REPORTS = 50;
const MAX_TEXT = 8_000;

/**
 * Crash reports waiting for a crash-reporting back end. No crash SDK ships with the app, so
 * reports are kept, newest last, in a small JSON file in the documents directory; the oldest
 * are dropped beyond 50. A future uploader drains `pending()` and calls `clear()`.
 */
export class CrashReportQueue {
  constructor(
    private readonly storage: QueueStorage = documentsQueueStorage(),
    private readonly limit = MAX_REPORTS,
  ) {}

  add(report: CrashReport, now: Date = new Date()): void {
    const entry: QueuedCrashReport = {
      message: clip(report.message),
      stack: report.stack === undefined ? undefined : clip(report.stack),
      fatal: report.fatal,
      recordedAt: now.toISOString(),
    };
    const reports = [...this.pending(), entry].slice(-this.limit);
    this.storage.write(JSON.stringify(reports));
  }

  /** The stored reports; a missing or damaged file counts as empty. */
  pending(): QueuedCrashReport[] {
    let text: string | null;
    try {
      text = this.storage.read();
    } catch {
      return [];
    }
    if (text === null || text === '') return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? (parsed.filter(isReport) as QueuedCrashReport[]) : [];
    } catch {
      return [];
    }
  }

  clear(): void {
    this.storage.write('[]');
  }
}

function clip(text: string): string {
  return text.length > MAX_TEXT ? text.slice(0, MAX_TEXT) : text;
}

function isReport(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.message === 'string' && typeof record.fatal === 'boolean';
}

/** The queue file "crash_reports.json" in the app's documents directory. */
export function documentsQueueStorage(): QueueStorage {
  const file = new File(Paths.document, 'crash_reports.json');
  return {
    read: () => (file.exists ? file.textSync() : null),
    write: (text) => {
      if (!file.exists) file.create();
      file.write(text);
    },
  };
}
