// A task as learners read it: the sentence in the page font, and any lines after it (the shape a
// pattern program prints) in the code face with their spacing kept, so a shape keeps its form.
export function TaskText({ text }: { text: string }) {
  const cut = text.indexOf('\n');
  if (cut < 0) return <>{text}</>;
  return (
    <>
      {text.slice(0, cut)}
      <br />
      <span className="task-shape">{text.slice(cut + 1)}</span>
    </>
  );
}
