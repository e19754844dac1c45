/*
 * Checks which parts of a ticket comment may be absent and which make the answer unreadable. A
 * complete sample comment is spread into each case and single fields are replaced. Media and
 * author may be absent or null and read as ''; the text, author id and date may not be missing or
 * malformed.
 */
import { describe, expect, it } from 'vitest';
import { fetchTicketCommentResponseFromJson } from './fetch_ticket_comments_response';
import { AnswerFormatError } from './json_reader';

const comment = {
  id: '10451', status: '1', ticket_id: '1045', comment: 'Checked at the hub', created_date: '2026-02-15 11:05:00',
  created_by: '101', created_by_portal: '2', comment_media: 'uploads/comments/1045.jpg', user_name: 'Asha Verma',
};
/**
 * `JSON.stringify` drops keys whose value is undefined, so a case sets a field to undefined to
 * send a comment without it.
 */
const answer = (...comments: object[]) => JSON.stringify({ success: true, data: { comment_data: comments } });

describe('the comments of a ticket', () => {
  it.each([
    { case: 'as sent', given: {}, media: 'uploads/comments/1045.jpg', author: 'Asha Verma' },
    { case: 'with null media', given: { comment_media: null }, media: '', author: 'Asha Verma' },
    { case: 'without media', given: { comment_media: undefined }, media: '', author: 'Asha Verma' },
    { case: 'with a null author', given: { user_name: null }, media: 'uploads/comments/1045.jpg', author: '' },
  ])('reads a comment $case', ({ given, media, author }) => {
    const [read] = fetchTicketCommentResponseFromJson(answer({ ...comment, ...given })).data.comment_data;
    // Month 1 is February, as `Date` counts months from 0. The sent text has no zone and the
    // expected date is local too, so the check holds in whichever zone it runs.
    expect([read?.comment_media, read?.user_name, read?.created_date]).toEqual([media, author, new Date(2026, 1, 15, 11, 5)]);
  });

  it('one comment without media does not cost the others', () => {
    const read = fetchTicketCommentResponseFromJson(answer(comment, { ...comment, id: '10452', comment_media: null }));
    // Comparing the ids shows that both comments survive and keep their order.
    expect(read.data.comment_data.map((c) => c.id)).toEqual(['10451', '10452']);
  });

  it.each([
    { case: 'a null comment text', body: answer({ ...comment, comment: null }) },
    { case: 'no author id', body: answer({ ...comment, created_by: undefined }) },
    { case: 'a created date that is no date', body: answer({ ...comment, created_date: 'yesterday' }) },
    { case: 'data as a list', body: JSON.stringify({ success: true, data: [] }) },
    { case: 'no comment list', body: JSON.stringify({ success: true, data: {} }) },
  ])('cannot be read with $case', ({ body }) => {
    expect(() => fetchTicketCommentResponseFromJson(body)).toThrow(AnswerFormatError);
  });
});
