import { api2store } from '../../../api/conversions';
import type { AnswerDate } from '../../../api/records';
import type { PhotoAttachment } from '../PhotoCapture/photoCapture';

/** One collection the customer can report as missed. */
export interface PickupOption {
  code?: number | string;
  text?: string;
  disabled?: boolean;
  lastRetreat: AnswerDate;
  /** Read as text: "16", "12", ... */
  withdrawalFrequency?: unknown;
  /** `level3` is the value the report sends as `option`. */
  case?: { level3?: string };
  label?: string;
  [key: string]: unknown;
}

/** The lookup answer as it came, its options converted. */
export interface NoCollectionServiceData {
  options: PickupOption[];
  [key: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A failed lookup (no record, or a truthy `status`) gives null; no `options` list means none. */
export function jsonToNoCollectionServiceData(answer: unknown): NoCollectionServiceData | null {
  if (!isRecord(answer) || answer.status) return null;
  const list = Array.isArray(answer.options) ? answer.options : [];
  return {
    ...answer,
    options: list.filter(isRecord).map((option) => ({
      ...option,
      lastRetreat: api2store.getDate(option.lastRetreat),
    })),
  };
}

/** The option's value: what the radio compares and what the report sends. */
export const optionValue = (option: PickupOption): string | undefined => option.case?.level3;

/** What the report sends, in the order its parts go out; `imageUri` becomes the file part. */
export type MissedWithdrawalPayload = {
  /** The chosen option's value (`case.level3`). */
  option: string;
  imageName: string;
  imageType: string;
  imageUri: string;
  /** The chosen supply's id. */
  asset: string;
  /** The empty text when none was typed. */
  notes: string;
  longitude: number;
  latitude: number;
};

export const missedWithdrawalPayload = (
  option: string,
  photo: PhotoAttachment,
  asset: string,
  notes: string | null | undefined,
): MissedWithdrawalPayload => ({
  option,
  imageName: photo.filename,
  imageType: photo.filetype,
  imageUri: photo.uri,
  asset,
  notes: notes ?? '',
  longitude: photo.longitude,
  latitude: photo.latitude,
});
