// The bottom sheet that reports a post, with the run's one reason input.
import { useState } from 'react';
import TextField from '@mui/material/TextField';
import Button from '@mui/material/Button';
import { useReportReason, reportReason } from './report_reason.ts';

/** `send` reports with the reason and decides whether the sheet closes. */
export function ReportSheet({ send }: { send: (reason: string) => Promise<void> }) {
  const reason = useReportReason();
  const [sending, setSending] = useState(false);
  const submit = async () => {
    setSending(true);
    try {
      await send(reportReason.value);
    } finally {
      setSending(false);
    }
  };
  return (
    <div style={{ minHeight: '30vh', boxSizing: 'border-box', padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <TextField
        multiline
        maxRows={5}
        minRows={2}
        placeholder="Reason for reporting"
        slotProps={{ htmlInput: { 'aria-label': 'Reason for reporting' } }}
        value={reason}
        onChange={(e) => reportReason.set(e.target.value)}
      />
      <Button variant="contained" onClick={() => void submit()} disabled={sending} sx={{ minHeight: 48, alignSelf: 'flex-end', px: 4 }}>
        Report
      </Button>
    </div>
  );
}
