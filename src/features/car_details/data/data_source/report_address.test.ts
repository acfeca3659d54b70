import { describe, expect, it } from 'vitest';
import { allowedReportAddress } from './report_address';

const backEnd = 'http://127.0.0.1:8080';

describe('the report address', () => {
  it.each([
    ['https://reports.example.com/a.pdf', backEnd, 'https://reports.example.com/a.pdf'],
    ['  https://reports.example.com/a.pdf ', backEnd, 'https://reports.example.com/a.pdf'],
    ['http://127.0.0.1:8080/media/reports/1.pdf', backEnd, 'http://127.0.0.1:8080/media/reports/1.pdf'],
  ])('accepts %s', (address, base, expected) => {
    expect(allowedReportAddress(address, base)?.href).toBe(expected);
  });

  it.each([
    ['plain http elsewhere', 'http://reports.example.com/a.pdf', backEnd],
    ['plain http to another port of the back end', 'http://127.0.0.1:9999/a.pdf', backEnd],
    ['plain http when the back end itself is https', 'http://api.example.com/a.pdf', 'https://api.example.com'],
    ['a relative path', '/media/reports/1.pdf', backEnd],
    ['a path without its scheme', '//reports.example.com/a.pdf', backEnd],
    ['script', 'javascript:alert(document.domain)', backEnd],
    ['data', 'data:application/pdf;base64,JVBERi0=', backEnd],
    ['a file', 'file:///etc/passwd', backEnd],
    ['a blob', 'blob:https://example.com/1', backEnd],
    ['credentials in the address', 'https://user:secret@reports.example.com/a.pdf', backEnd],
    ['nothing', '', backEnd],
  ])('refuses %s', (_name, address, base) => {
    expect(allowedReportAddress(address, base)).toBeNull();
  });
});
