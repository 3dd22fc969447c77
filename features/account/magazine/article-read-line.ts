import { formatPersianDateNumeric, UNREADABLE_DATE } from '@/ui/dates';
import { joinParts } from '@/ui/separators';

/** "reading time · date"; a missing or unreadable date leaves the line to the reading time. */
export function articleReadLine(readTime: string, publishedAt: string): string {
  const date = formatPersianDateNumeric(publishedAt);
  return joinParts([readTime, date === UNREADABLE_DATE ? '' : date]);
}
