import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../../lib/app_context';
import { REPORT_FILE } from './report_path';

/** How long the slow report takes from its first byte to its last. */
export const SLOW_REPORT_MS = 3_000;
const SLOW_REPORT_STEPS = 30;

/** What a misconfigured file server might hand out in place of the document. */
export const NOT_A_PDF = '<!doctype html><title>Report</title><p>The inspection report is being prepared.</p>\n';

function notFound(reply: FastifyReply) {
  return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
}

function pieces(bytes: Uint8Array, count: number): Buffer[] {
  const size = Math.ceil(bytes.length / count);
  return Array.from({ length: count }, (_, index) => Buffer.from(bytes.subarray(index * size, (index + 1) * size)));
}

async function* trickled(bytes: Uint8Array): AsyncGenerator<Buffer> {
  for (const piece of pieces(bytes, SLOW_REPORT_STEPS)) {
    await sleep(SLOW_REPORT_MS / SLOW_REPORT_STEPS);
    yield piece;
  }
}

export function registerReportRoutes(app: FastifyInstance, context: AppContext): void {
  const { reports } = context;

  app.get<{ Params: { file: string } }>('/media/reports/:file', async (request, reply) => {
    const match = REPORT_FILE.exec(request.params.file);
    const report = match ? reports.find(Number(match[1])) : undefined;
    if (!report) return notFound(reply);
    // The app keeps the report in memory only; the browser's cache must not keep it either.
    reply
      .header('cache-control', 'no-store')
      .header('content-disposition', `inline; filename="inspection-report-${report.car_id}.pdf"`)
      .type('application/pdf');
    if (report.delivery === 'not_pdf') return reply.send(Buffer.from(NOT_A_PDF));
    const bytes = await reports.document(report);
    switch (report.delivery) {
      case 'whole':
        return reply.header('content-length', bytes.length).send(Buffer.from(bytes));
      case 'slow':
        return reply.header('content-length', bytes.length).send(Readable.from(trickled(bytes)));
      case 'unsized':
        // A stream without a length goes out in chunks: the client learns the size only at the end.
        return reply.send(Readable.from(pieces(bytes, 8)));
    }
  });
}
