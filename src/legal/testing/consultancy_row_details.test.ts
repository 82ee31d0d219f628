import { describe, expect, it } from 'vitest';
import { sampleAnswer } from '@/mock_network/testing/sample_calls';
import { sampleText } from '@/mock_network/testing/sample_files';
import { ConsultancyDetailRequest } from '../requests/legal_detail_requests';

// A person taps a question of the legal questions' list and expects that question's own detail:
// its title, field, state and asker as the row shows them, not the list's first question.

interface QuestionRow {
  consultancy_id: string;
  title: string;
  business_field_name?: string;
  status: string;
  create_user_name?: string;
}

const rows = (
  JSON.parse(sampleText('legal-consultancy-search')) as { data: { rows: QuestionRow[] } }
).data.rows;

describe('every question of the list opens its own detail', () => {
  it.each(rows.map((row) => [row.consultancy_id, row] as const))('%s', async (id, row) => {
    const question = await sampleAnswer(new ConsultancyDetailRequest(id));
    expect({
      id: question?.consultancyId,
      title: question?.title,
      field: question?.businessFieldName ?? null,
      status: question?.status,
      asker: question?.createUserName ?? null,
    }).toEqual({
      id,
      title: row.title,
      field: row.business_field_name ?? null,
      status: row.status,
      asker: row.create_user_name ?? null,
    });
  });
});
