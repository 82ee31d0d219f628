import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/network/records/record_type_error';
import { OutgoingTransferDocument } from './outgoing_transfer_document';
import { ReceivedDocumentDetail } from './received_document_detail';
import { isIdInCommaList, UserOutgoingDocument } from './user_outgoing_document';

describe('the outgoing detail records', () => {
  it('write the clerk record with the base transfer id first, absent when the answer has none', () => {
    const read = OutgoingTransferDocument.fromJson({ doc_id: '55001', docTransferId: '77' });
    expect(Object.keys(read.toJson())[0]).toBe('docTransferId');
    expect(read.docTransferId).toBe('77');
    expect(OutgoingTransferDocument.fromJson({ doc_id: '55001' }).docTransferId).toBeUndefined();
  });

  it('keep a numeric number in the delivered record but refuse it in the two strict details', () => {
    expect(UserOutgoingDocument.fromJson({ doc_number: 49 }).toJson().doc_number).toBe(49);
    expect(() => OutgoingTransferDocument.fromJson({ doc_number: 49 })).toThrow(RecordTypeError);
    expect(() => ReceivedDocumentDetail.fromJson({ doc_number: 49 })).toThrow(RecordTypeError);
  });

  it('read a due date without a time as local midnight and write it back with milliseconds', () => {
    const document = UserOutgoingDocument.fromJson({ doc_due_date: '2026-03-24' });
    expect(document.docDueDate?.toDate().getHours()).toBe(0);
    expect(document.toJson().doc_due_date).toBe('2026-03-24T00:00:00.000');
  });

  it.each(['24/03/2026', 'hôm nay', ''])(
    'refuse the due date %j of a received document',
    (text) => {
      expect(() => ReceivedDocumentDetail.fromJson({ doc_due_date: text })).toThrow(
        RecordTypeError,
      );
    },
  );

  it('give no workflow steps when the answer has none', () => {
    expect(UserOutgoingDocument.fromJson({}).approvalSteps).toEqual([]);
    expect(ReceivedDocumentDetail.fromJson({}).approvalSteps).toEqual([]);
    expect(OutgoingTransferDocument.fromJson({ wf_tasks: null }).approvalSteps).toEqual([]);
  });
});

describe('isIdInCommaList', () => {
  it.each([
    ['105246', '100118,105246', true],
    ['105246', '105246', true],
    ['105246', ' 100118 , 105246 ', true],
    ['105246', '1052461,10524', false],
    ['105246', '', false],
    ['105246', undefined, false],
    [undefined, '105246', false],
    ['', ',', false],
  ])('finds %j in %j: %j', (user, list, found) => {
    expect(isIdInCommaList(user, list)).toBe(found);
  });
});
