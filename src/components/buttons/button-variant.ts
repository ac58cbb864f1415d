export type ButtonVariant = 'contained' | 'outlined' | 'text';
