// The pieces the detail screens share: question header, selector, explanation panel, top bar.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { ACCENT } from './colors.ts';
import { NumberBadge } from './question_tab.tsx';

export function DetailTopBar({ title, onBack, actions }: { title: string; onBack: () => void; actions?: ReactNode }) {
  return (
    <AppBar position="static" elevation={0} sx={{ background: ACCENT, minHeight: '8vh', justifyContent: 'center' }}>
      <Toolbar sx={{ gap: 1 }}>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack} sx={{ width: 48, height: 48 }}>
          <ArrowBack />
        </IconButton>
        <h1 style={{ flex: 1, margin: 0, fontSize: 20, fontWeight: 700 }}>{title}</h1>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

export function QuestionHeader({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
      <NumberBadge label="Q" />
      <h2 style={{ margin: 0, maxWidth: '70vw', fontSize: 17, fontWeight: 600, whiteSpace: 'pre-wrap', lineHeight: 1.4 }}>{text}</h2>
    </div>
  );
}

export function Panel({ children, bordered }: { children: ReactNode; bordered?: boolean }) {
  return <section style={{ background: '#fff', borderRadius: 12, padding: 14, margin: '12px', border: bordered ? `1.5px solid ${ACCENT}` : 'none' }}>{children}</section>;
}

export function ViewSelector({ labels, firstSelected, onSelect }: { labels: [string, string]; firstSelected: boolean; onSelect: (first: boolean) => void }) {
  return (
    <div role="tablist" aria-label="View" style={{ display: 'flex', gap: 8 }}>
      {labels.map((label, i) => {
        const selected = (i === 0) === firstSelected;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(i === 0)}
            style={{ flex: 1, minHeight: 48, borderRadius: 10, border: `1px solid ${ACCENT}`, background: selected ? ACCENT : '#fff', color: selected ? '#fff' : '#000', fontSize: 16, fontWeight: 700, fontFamily: 'inherit' }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

export function ExplanationPanel({ text }: { text: string }) {
  return (
    <Panel>
      <span style={{ display: 'inline-block', background: '#1E88FF', color: '#fff', padding: '4px 12px', borderRadius: 6, fontWeight: 700 }}>Explanation</span>
      <p style={{ textAlign: 'justify', fontSize: 15, lineHeight: 2, whiteSpace: 'pre-line', margin: '10px 0 0' }}>{text}</p>
    </Panel>
  );
}
