import type { LanguageCode } from '../../localization/languages';
import type { ReportInput } from './document';
import type { ReportFonts } from './fonts';

interface Common {
  readonly fonts: ReportFonts;
  readonly locale: LanguageCode | undefined;
}

/** A report to write, its images already flattened; without an id, a warm-up nobody waits for. */
export type WriterRequest =
  | (Common & { readonly id: number; readonly input: ReportInput; readonly images: Readonly<Record<string, Uint8Array>> })
  | Common;

export type WriterReply = { readonly id: number; readonly bytes: Uint8Array } | { readonly id: number; readonly error: string };
