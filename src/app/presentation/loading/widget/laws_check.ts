import type { LawsDTO } from "../../../data/models/laws_dto";

export interface StartUpValues {
  accessToken: string;
  /** True or absent: go on by the login state; false: the registration. */
  tokenResult: boolean | null;
  maxUploadSize: number;
  supportPhone: string;
  baseOrderPrice: number;
  appVersion: string | null;
}

function wholeNumber(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The values the loading page stores, read from the start-up record; null
 * when one it needs is missing or is not a whole number, so that the page
 * offers a retry instead of stopping half-way.
 */
export function readStartUpValues(laws: LawsDTO): StartUpValues | null {
  const accessToken = laws.token?.msg ?? null;
  const maxUploadSize = wholeNumber(laws.maxUploadSize);
  const baseOrderPrice = wholeNumber(laws.baseOrderPrice);
  if (accessToken === null || maxUploadSize === null || baseOrderPrice === null || laws.supportPhone === null) {
    return null;
  }
  return {
    accessToken,
    tokenResult: laws.token?.result ?? null,
    maxUploadSize,
    supportPhone: laws.supportPhone,
    baseOrderPrice,
    appVersion: laws.appVersion,
  };
}
