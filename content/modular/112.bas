REM Is a number in the Fibonacci series? If not, its two neighbours
DECLARE SUB FindNeighbours (number&, below&, above&)
CLS
INPUT "Enter a number (0 or more): ", number&
IF number& < 0 THEN
    PRINT "The number must be 0 or more"
ELSE
    CALL FindNeighbours(number&, below&, above&)
    IF above& = number& THEN
        PRINT LTRIM$(STR$(number&)); " is a Fibonacci number"
    ELSE
        PRINT LTRIM$(STR$(number&)); " is not a Fibonacci number; it lies between"; below&; "and"; above&
    END IF
END IF
END

SUB FindNeighbours (number&, below&, above&)
    ' walks the series until above& reaches the number; below& is the term before it
    below& = 0
    above& = 1
    IF number& = 0 THEN
        above& = 0
        EXIT SUB
    END IF
    DO WHILE above& < number&
        following& = below& + above&
        below& = above&
        above& = following&
    LOOP
END SUB
