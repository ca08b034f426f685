import { joinClauses, joinWords, labelled } from './word_join';

describe('joinWords', () => {
  it.each<[readonly string[], string]>([
    [['Contact details', '8613800000000'], 'Contact details 8613800000000'],
    [['联系方式', '8613800000000'], '联系方式8613800000000'],
    [['TRX', '收款地址'], 'TRX收款地址'],
    [['Watch ads to earn', '5.00', 'ZEVO'], 'Watch ads to earn 5.00 ZEVO'],
    [['最後上線：', '2024-06-11'], '最後上線：2024-06-11'],
    [['Last seen:', '2024-06-11'], 'Last seen: 2024-06-11'],
    [['3', '일'], '3 일'],
    [['ကျန်ရှိချိန်', '49'], 'ကျန်ရှိချိန် 49'],
    // Signs that lean on the word before or after them take no blank there.
    [['From Lena', "'"], "From Lena'"],
    [
      ['You need to pay the required amount of ZEVO to complete KYC.', '1000.0'],
      'You need to pay the required amount of ZEVO to complete KYC. 1000.0',
    ],
    [['Reviews', '(12)'], 'Reviews (12)'],
    [['(', 'Arriving', ')'], '(Arriving)'],
    [['Total', '400/1000', 'ZEVO'], 'Total 400/1000 ZEVO'],
    // A side that already has its blank, or is empty, gets none added.
    [['Congratulations, you got ', '406'], 'Congratulations, you got 406'],
    [['0', ''], '0'],
    [['', 'ZEVO'], 'ZEVO'],
  ])('%j reads %j', (parts, text) => {
    expect(joinWords(...parts)).toBe(text);
  });
});

describe('a label and its value, and the clauses of a sentence', () => {
  it.each<[string, string, string]>([
    ['Reason for the return', 'Wrong size', 'Reason for the return: Wrong size'],
    ['退款原因', '尺码不对', '退款原因：尺码不对'],
    ['退款原因', 'Wrong size', '退款原因：Wrong size'],
    ['', 'Wrong size', 'Wrong size'],
  ])('%j and %j read %j', (label, value, text) => {
    expect(labelled(label, value)).toBe(text);
  });

  it.each<[readonly string[], string]>([
    [['Required', 'Up to 100 words'], 'Required, Up to 100 words'],
    [['必填', '最多100字'], '必填，最多100字'],
    [
      ['Request Refund Application', '', 'Reason: Wrong size'],
      'Request Refund Application, Reason: Wrong size',
    ],
  ])('%j read %j', (parts, text) => {
    expect(joinClauses(...parts)).toBe(text);
  });
});
