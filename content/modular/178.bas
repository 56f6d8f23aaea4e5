REM Encrypt a message with a Caesar cipher: every letter moves a fixed number of places
DECLARE FUNCTION ShiftLetter$ (ch$, shift%)
DECLARE SUB Encrypt (message$, shift%)
CLS
LINE INPUT "Enter the message: "; message$
INPUT "Enter the shift"; shift%
CALL Encrypt(message$, shift%)
END

SUB Encrypt (message$, shift%)
    secret$ = ""
    FOR i% = 1 TO LEN(message$)
        secret$ = secret$ + ShiftLetter$(MID$(message$, i%, 1), shift%)
    NEXT i%
    PRINT "Encrypted: "; secret$
END SUB

FUNCTION ShiftLetter$ (ch$, shift%)
    ' MOD 26 wraps past Z back to A; adding 26 first keeps a negative shift in range
    IF ch$ >= "A" AND ch$ <= "Z" THEN
        first% = ASC("A")
    ELSEIF ch$ >= "a" AND ch$ <= "z" THEN
        first% = ASC("a")
    ELSE
        ShiftLetter$ = ch$
        EXIT FUNCTION
    END IF
    offset% = (ASC(ch$) - first% + shift% MOD 26 + 26) MOD 26
    ShiftLetter$ = CHR$(first% + offset%)
END FUNCTION
