/*
 * Accepts feedback from a signed-in user and keeps it in a table that tests can read through
 * complaints.
 */
import type { StandinDb } from '../db';
import type { Standin } from '../server';
import { withUser } from './accounts';
import { ok, refuse } from './answers';
import { nowText } from './publishing';

interface Complaint {
  userId: string;
  content: string;
  createTime: string;
}

/** What users sent, for a test or a person trying the app to read back. */
export function complaints(db: StandinDb): Complaint[] {
  return db.table<Complaint>('complaints');
}

const MAX_LENGTH = 500;

/** Complaints and feedback. */
export function registerComplaint(s: Standin): void {
  s.post(
    '/user-service/userComplaint/add',
    withUser((u, _s, req, db) => {
      const body = req.json as { content?: unknown } | null;
      // A missing body or a content that isn't a string becomes an empty text and is refused
      // below, so no malformed request reaches the table.
      const content = typeof body?.content === 'string' ? body.content.trim() : '';
      if (!content) return refuse('请填写反馈内容');
      // The length is taken after trimming: 500 characters pass and 501 are refused. JavaScript
      // counts UTF-16 units, so most emoji count as two or more.
      if (content.length > MAX_LENGTH) return refuse(`反馈内容不能超过${MAX_LENGTH}字`);
      complaints(db).push({ userId: u.userId, content, createTime: nowText() });
      return ok(true, '提交成功');
    }),
  );
}
