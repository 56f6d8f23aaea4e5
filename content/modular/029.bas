REM Convert a number of days into years, weeks and days
DECLARE SUB SplitDays (total%)
CLS
INPUT "Enter the number of days"; total%
CALL SplitDays(total%)
END

SUB SplitDays (total%)
    years% = total% \ 365
    left% = total% MOD 365
    weeks% = left% \ 7
    days% = left% MOD 7
    PRINT total%; "days ="; years%; "years"; weeks%; "weeks"; days%; "days"
END SUB
