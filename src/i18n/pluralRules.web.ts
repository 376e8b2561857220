// Every browser the web build supports has the CLDR plural rules of all the app's languages built in.
export function ensurePluralRules(): void {}
