// The first lines of a program in a raised card; the card and its arrow open the answer.
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import ArrowCircleRightOutlined from '@mui/icons-material/ArrowCircleRightOutlined';
import { CodeView } from './code_view.tsx';
import { ACCENT } from './colors.ts';

export function AnswerPreview({ code, onOpen, label }: { code: string; onOpen: () => void; label: string }) {
  return (
    <Card elevation={3} sx={{ borderRadius: '12px', my: 1 }}>
      <CardActionArea onClick={onOpen} aria-label={label} sx={{ display: 'block', position: 'relative', pb: 4 }}>
        <CodeView code={code} maxLines={5} />
        <ArrowCircleRightOutlined aria-hidden="true" sx={{ position: 'absolute', right: 10, bottom: 8, color: ACCENT, fontSize: 30 }} />
      </CardActionArea>
    </Card>
  );
}
