import type { UpdateCheckOutcome } from './update-checker';

export type UpdateAlert = {
  title: string;
  message: string;
  /** Present when the alert offers the store's download: an address or a site path. */
  download?: string;
};

export type UpdateFlowInput = {
  /** Fetches the configuration again; `ok` is false when that fetch failed. */
  refetchConfig: () => Promise<{
    ok: boolean;
    config?: { latestVersion?: string | null; downloadUrl?: string | null };
  }>;
  installedVersion: string;
  isVersionOlder: (installed: string, latest: string) => boolean;
  checkForCompatibleUpdate: (pending: boolean) => Promise<UpdateCheckOutcome>;
  pending: boolean;
};

const TITLE = 'بررسی بروزرسانی';

/**
 * The store's own release comes first; only a current release asks the
 * over-the-air service, so a shopper two versions behind is sent to download.
 */
export async function runUpdateCheck(input: UpdateFlowInput): Promise<UpdateAlert> {
  try {
    const answer = await input.refetchConfig();
    const latest = answer.config?.latestVersion;
    if (!answer.ok || !latest) {
      return {
        title: TITLE,
        message:
          'در حال حاضر دریافت اطلاعات نسخه ممکن نیست. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
      };
    }
    if (input.isVersionOlder(input.installedVersion, latest)) {
      return {
        title: 'بروزرسانی موجود است',
        message: `نسخه ${latest} آماده دریافت است.`,
        download: answer.config?.downloadUrl || '/app-download',
      };
    }
    const { status } = await input.checkForCompatibleUpdate(input.pending);
    switch (status) {
      case 'downloaded':
        return {
          title: 'بروزرسانی آماده است',
          message:
            'بروزرسانی دریافت شد. پس از بستن کامل و باز کردن دوباره اپ، اعمال می‌شود. می‌توانید خرید خود را ادامه دهید.',
        };
      case 'up-to-date':
        return {
          title: 'اپ بروز است',
          message: `نسخه ${input.installedVersion} و بروزرسانی‌های آن بروز هستند.`,
        };
      case 'disabled':
        return {
          title: TITLE,
          message: 'نسخه نصب شده بروز است. دریافت بروزرسانی درون‌برنامه‌ای در این نسخه فعال نیست.',
        };
      case 'error':
        return {
          title: TITLE,
          message: 'نسخه نصب شده بروز است؛ بررسی بروزرسانی درون برنامه‌ای موقتاً در دسترس نیست.',
        };
    }
  } catch {
    return { title: TITLE, message: 'در حال حاضر بررسی بروزرسانی ممکن نیست. دوباره تلاش کنید.' };
  }
}
