const units = ["KB", "MB", "GB", "TB", "PB"];

/** A byte count as the notifications write it: "512 B", "2 KB", "1.50 KB". */
export function formatBytes(n: number): string {
  if (n < 1024) return `${n} B`;
  let unit = 1024;
  let i = 0;
  while (i < units.length - 1 && n >= unit * 1024) {
    unit *= 1024;
    i++;
  }
  const value = n / unit;
  return `${n % 1024 === 0 ? Math.round(value) : value.toFixed(2)} ${units[i]}`;
}

export type TitleForm = "completion" | "running" | "failure";

/** A notification title: "Uploaded 3 files", "Uploading \"a.pdf\"", "Could not upload 2 files". */
export function transferTitle(form: TitleForm, verb: string, count: number, onlyName: string): string {
  const upper = verb.charAt(0).toUpperCase() + verb.slice(1);
  const what = count === 1 ? `"${onlyName}"` : `${count} files`;
  switch (form) {
    case "completion":
      return `${upper}ed ${what}`;
    case "running":
      return `${upper}ing ${what}`;
    case "failure":
      return `Could not ${verb} ${what}`;
  }
}
