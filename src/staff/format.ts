/**
 * A village name as the cards show it: first letter capital, the rest small, so a name sent in
 * capitals and the same name in small letters look alike. An empty or blank name stays as it is.
 */
export function villageNameShown(name: string | null | undefined): string {
  if (name == null) return '-';
  if (name.trim() === '') return name;
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}
