// Writes reports off the page's thread. The writer's first start and first report are slow; the page
// has the worker do both ahead, while the user looks at the results, so a share only lays out and writes.
import pdfMake from 'pdfmake/build/pdfmake';
import { setSharedLocale } from '../../localization/locale';
import { describeError } from '../../platform/errors';
import { defaultReportSettings, reportDocument } from './document';
import { writePdf } from './write';
import type { WriterReply, WriterRequest } from './writerMessages';

self.onmessage = async (event: MessageEvent<WriterRequest>) => {
  const request = event.data;
  if (request.locale) setSharedLocale(request.locale);
  if (!('id' in request)) {
    // A report with no photo runs the writer's layout and font code once; nobody waits for it.
    const empty = { images: [], angleTexts: [], angleNames: [], kinds: [], conclusion: null, notes: 'ORVEX' };
    const input = { ...empty, settings: defaultReportSettings, defaultLogo: null, date: new Date(0) };
    await writePdf(pdfMake, reportDocument(input), request.fonts, {}).catch(() => {});
    return;
  }
  let reply: WriterReply;
  try {
    // Built from the same input as the page's copy, so it is the same report.
    const bytes = await writePdf(pdfMake, reportDocument(request.input), request.fonts, request.images);
    reply = { id: request.id, bytes };
  } catch (error) {
    reply = { id: request.id, error: describeError(error) };
  }
  // The bytes are handed over: the worker has no further use for them.
  (self as unknown as Worker).postMessage(reply, 'bytes' in reply ? [reply.bytes.buffer as ArrayBuffer] : []);
};
